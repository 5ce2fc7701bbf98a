export { TimePicker, timePickerSheetTitle, type TimePickerProps } from './TimePicker';
export { ScrollDatePicker, type ScrollDatePickerProps } from './ScrollDatePicker';
export { ScrollTimePicker, type ScrollTimePickerProps } from './ScrollTimePicker';
export { ShiftTimePicker, type ShiftTimePickerProps } from './ShiftTimePicker';
export { SkeletonDatePicker } from './SkeletonDatePicker';
export { SkeletonTimePicker } from './SkeletonTimePicker';
export { getDatesInRange, getMonth, STRIP_DAYS } from './dateStrip';

export { ShiftAcceptance } from './ShiftAcceptance';
export {
  ShiftAcceptanceCard,
  type ShiftAcceptanceCardProps,
} from './components/ShiftAcceptanceCard';
export { ShiftTimePicker, type ShiftTimePickerProps } from 'ui/kit/pickers';
export type { ShiftAcceptanceParams } from 'core/definitions';
export type { JobPosition, SubmitResult } from 'core/api/types';
export type { ShiftStorageData } from 'core/utils/storage/storedValues';

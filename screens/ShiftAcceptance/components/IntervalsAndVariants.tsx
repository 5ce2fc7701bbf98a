import { IS_IOS } from 'core/definitions';
import type { TimeIntervalEntry } from 'ui/hooks';
import { ShiftTimePicker } from 'ui/kit/pickers';

import { ShiftAcceptanceList, type ShiftAcceptanceListProps } from './ShiftAcceptanceList';

export interface IntervalsAndVariantsProps extends ShiftAcceptanceListProps {
  isLoadingTime: boolean;
  selectedButton: number;
  timePickerConfig: TimeIntervalEntry[] | null;
  handleSelectTime: (index: number) => void;
}

/** The interval row above the variants, shared by both bodies. */
export function IntervalsAndVariants({
  isLoadingTime,
  selectedButton,
  timePickerConfig,
  handleSelectTime,
  ...list
}: IntervalsAndVariantsProps) {
  return (
    <>
      <ShiftTimePicker
        timePickerConfig={timePickerConfig}
        selectedButton={selectedButton}
        handleSelectTime={handleSelectTime}
        // Android draws the row at once and lets the list's spinner tell of the wait.
        isLoadingTime={IS_IOS && isLoadingTime}
      />
      <ShiftAcceptanceList {...list} />
    </>
  );
}

import { View } from 'react-native';

import { vh } from 'core/definitions';

import type { ButtonGroupEntry } from '../buttons/ButtonGroup';
import { ScrollTimePicker } from './ScrollTimePicker';

export interface ShiftTimePickerProps {
  /** The day's intervals; null when the day has none. */
  timePickerConfig: ButtonGroupEntry[] | null;
  selectedButton?: number;
  handleSelectTime: (index: number) => void;
  isLoadingTime: boolean;
}

/** The interval row when the day has intervals; nothing at all otherwise, even while loading. */
export function ShiftTimePicker({
  timePickerConfig,
  selectedButton,
  handleSelectTime,
  isLoadingTime,
}: ShiftTimePickerProps) {
  if (timePickerConfig === null) return null;
  return (
    <>
      <ScrollTimePicker
        timePickerConfig={timePickerConfig}
        selectedButton={selectedButton}
        isLoading={isLoadingTime}
        onPress={handleSelectTime}
      />
      <View style={{ height: vh(12) }} />
    </>
  );
}

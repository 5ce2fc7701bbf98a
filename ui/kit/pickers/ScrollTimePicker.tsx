import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';

import { ButtonGroup, type ButtonGroupEntry } from '../buttons/ButtonGroup';
import { Medium13 } from '../styles';
import { SkeletonTimePicker } from './SkeletonTimePicker';

export interface ScrollTimePickerProps {
  timePickerConfig: ButtonGroupEntry[];
  /** Index of the chosen interval, counted from 0. */
  selectedButton?: number;
  isLoading: boolean;
  /** Receives the index of the pressed interval. */
  onPress: (index: number) => void;
}

/** The day's time intervals as a scrolling row of buttons under "Время задания". */
export function ScrollTimePicker({
  timePickerConfig,
  selectedButton,
  isLoading,
  onPress,
}: ScrollTimePickerProps) {
  if (isLoading) return <SkeletonTimePicker />;
  return (
    <View>
      <Medium13 accessibilityRole="header" style={styles.heading}>
        Время задания
      </Medium13>
      <ButtonGroup
        type="timePicker"
        buttonsConfig={timePickerConfig}
        selectedButton={selectedButton}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: vw(16), marginBottom: vh(8) },
});

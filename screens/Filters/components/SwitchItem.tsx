/*
 * Lays out a title beside a switch whose position is wholly the parent's to keep; the title also
 * serves as the switch's accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { vh, vw } from 'core/definitions';
import { SwitchButton } from 'ui/kit';
import { Regular14 } from 'ui/kit/styles';

export interface SwitchItemProps {
  title: string;
  isActive: boolean;
  /**
   * Carries no new value, so the parent must flip isActive itself for the switch to move.
   */
  onPress: () => void;
  disabled?: boolean;
}

export function SwitchItem({ title, isActive, onPress, disabled = false }: SwitchItemProps) {
  return (
    <View style={styles.row}>
      <Regular14>{title}</Regular14>
      <SwitchButton
        isActive={isActive}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
});

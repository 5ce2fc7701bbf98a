import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconType } from 'ui/icons';

export interface IconTouchProps {
  /** What the button does, read out and found by tests. */
  label: string;
  icon: IconType;
  color?: string;
  onPress?: () => void;
  /** The touch area's size and place. */
  style?: StyleProp<ViewStyle>;
}

/** A pictogram centred in a touch area: the close, back, save and share buttons of the modals. */
export function IconTouch({ label, icon, color, onPress, style }: IconTouchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <Icon type={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});

import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconType } from 'ui/icons';

import { touchSlop } from './touchArea';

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
const sideOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function IconTouch({ label, icon, color, onPress, style }: IconTouchProps) {
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchSlop(sideOf(box.width), sideOf(box.height))}
      style={[styles.touch, style]}
    >
      <Icon type={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});

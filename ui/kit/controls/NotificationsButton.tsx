/*
 * Draws a pressable bell that switches to a badged icon when there is something unread. The icon,
 * the touch box and the hit slop share one side length, fixed when the module loads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DEVICE_CLASSES, palette } from 'core/definitions';

import { TaggedIcon } from '../shared/TaggedIcon';
import { touchSlop } from '../shared/touchArea';

export interface NotificationsButtonProps {
  /** Unread notifications; above 0 draws the bell with its badge. */
  count?: number;
  disabled?: boolean;
  onPress?: () => void;
}

const SIDE = DEVICE_CLASSES.IPHONE_5_HEIGHT || DEVICE_CLASSES.SMALL_ANDROID ? 22 : 28;

/** The bell of the home screen's header. */
export function NotificationsButton({
  count = 0,
  disabled = false,
  onPress,
}: NotificationsButtonProps) {
  // Disabled wins over the count: 3 unread on a disabled button still draws the plain bell, as a
  // count of 0 or below does.
  const withBadge = !disabled && count > 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Уведомления"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={touchSlop(SIDE, SIDE)}
      style={styles.bell}
    >
      <TaggedIcon
        type={withBadge ? 'bellBadge' : 'bell'}
        width={SIDE}
        height={SIDE}
        color={disabled ? palette.buttonFamily.button.DISABLED : palette.systemFamily.DEFAULT}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ bell: { width: SIDE, height: SIDE } });

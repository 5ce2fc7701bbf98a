import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, vh } from 'core/definitions';

import { Medium12 } from '../styles';
import { BadgeBox } from './badgeBox';

export interface BadgeNotificationProps {
  isVisible?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** The toast box for as long as its owner's flag is set: the offline banner of most screens. */
export function BadgeNotification({
  isVisible = false,
  text = 'Подключение к интернету отсутствует или нестабильно.',
  style,
}: BadgeNotificationProps) {
  if (!isVisible) return null;
  return (
    <BadgeBox accessibilityRole="alert" style={[styles.place, style]}>
      <Medium12 textColor={palette.fontFamily.WHITE} textAlign="center">
        {text}
      </Medium12>
    </BadgeBox>
  );
}

const styles = StyleSheet.create({ place: { top: vh(10) } });

import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from 'core/definitions';

import { Medium12 } from '../styles';
import { BadgeBox } from './badgeBox';
import { useTimedVisibility } from './useTimedVisibility';

/** What `BadgeAlert` puts into its owner's reference. */
export interface BadgeAlertHandle {
  open: () => void;
}

export interface BadgeAlertProps {
  ref?: Ref<BadgeAlertHandle>;
  text?: string;
  /** Applied after the toast's own look; owners move it with `top`. */
  style?: StyleProp<ViewStyle>;
}

export const BADGE_ALERT_DURATION_MS = 5000;

const TOP = { top: '10%' } as const;

/** A toast that `open()` shows and that hides itself 5000 ms after the latest `open()`. */
export function BadgeAlert({ ref, text = 'Адрес скопирован.', style }: BadgeAlertProps) {
  const { visible, show } = useTimedVisibility(BADGE_ALERT_DURATION_MS);
  useImperativeHandle(ref, () => ({ open: show }), [show]);
  if (!visible) return null;
  return (
    <BadgeBox accessibilityRole="alert" style={[TOP, style]}>
      <Medium12 textColor={palette.fontFamily.WHITE} textAlign="center">
        {text}
      </Medium12>
    </BadgeBox>
  );
}

/*
 * Puts a distance into a badge with fixed colours and pictogram size; the wording comes from
 * `getDistanceText`, which also receives a null or absent distance, so the badge is rendered in
 * every case.
 */
import { palette } from 'core/definitions';

import { IconBadge } from '../controls/IconBadge';
import { getDistanceText } from './jobTexts';

export interface ClosestDistanceProps {
  /** Metres. */
  closestDistance?: number | null;
}

/** "≈ 2 км от вас" on a grey pill with the walker pictogram. */
export function ClosestDistance({ closestDistance }: ClosestDistanceProps) {
  return (
    <IconBadge
      badgeIcon="chel"
      badgeText={getDistanceText(closestDistance)}
      iconWidth={13}
      iconHeight={13}
      iconColor={palette.grayFamily.BLUE_GRAY}
      contentColor={palette.fontFamily.BLUE_GRAY}
      containerColor={palette.cardFamily.LIGHT_GRAY}
    />
  );
}

import { palette } from 'core/definitions';

import { GlobalTitleSemiBold28 } from '../styles';

/** The mask glyph of a filled code cell. */
export function Star() {
  return (
    <GlobalTitleSemiBold28 textColor={palette.cardFamily.LIGHT_BLUE_GRAY}>*</GlobalTitleSemiBold28>
  );
}

import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { kitStyled } from '../styling';

/** The dark toast box of `BadgeAlert` and `BadgeNotification`; they place it from the top. */
export const BadgeBox = kitStyled(View)`
  position: absolute;
  left: 27%;
  right: 27%;
  z-index: 10000;
  border-radius: ${vw(9)}px;
  background-color: ${palette.buttonFamily.text.DARK_BLUE};
  opacity: 0.8;
  padding-top: ${vh(8)}px;
  padding-bottom: ${vh(8)}px;
`;

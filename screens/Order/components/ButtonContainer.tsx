import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { kitStyled } from 'ui/kit';

/** The white bar of the screen's button, standing just above the tab bar. */
export const ButtonContainer = kitStyled(View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${vh(89)}px;
  flex-direction: row;
  background-color: ${palette.fontFamily.WHITE};
  padding: ${vh(6)}px ${vw(20)}px ${vh(20)}px;
`;

import { View } from 'react-native';

import { vh } from 'core/definitions';

import { GlobalTitleSemiBold15, Regular14 } from '../styles';
import { kitStyled } from '../styling';

/** A sheet's centred title, vh(16) above what follows. */
export const Title = kitStyled(GlobalTitleSemiBold15)`
  text-align: center;
  margin-bottom: ${vh(16)}px;
`;

/** A sheet's centred text, vh(24) above what follows. */
export const InfoText = kitStyled(Regular14)`
  text-align: center;
  margin-bottom: ${vh(24)}px;
`;

export interface BottomButtonWrapperProps {
  /** Moves the button down by vh(4). */
  top?: boolean;
  /** Moves the button up by vh(4). */
  bottom?: boolean;
}

export const BottomButtonWrapper = kitStyled(View, ['top', 'bottom'])<BottomButtonWrapperProps>`
  margin-top: ${({ top }) => (top ? vh(4) : 0)}px;
  margin-bottom: ${({ bottom }) => (bottom ? vh(4) : 0)}px;
`;

/*
 * Draws an error text in the error colour with a small gap above it. The holder and its gap are
 * there even without a text, so Input leaves the whole component out when it has no message.
 */
import { View, type TextStyle } from 'react-native';

import { palette, vh } from 'core/definitions';

import { kitStyled } from '../styling';
import { HintSemiBold11 } from '../styles';

export interface InputErrorFieldProps {
  error?: string;
  textAlign?: TextStyle['textAlign'];
  /** CSS-like rule text for the holder, applied after its own rules. */
  style?: string;
}

const Holder = kitStyled(View)`
  margin-top: ${vh(2)}px;
`;

export function InputErrorField({ error, textAlign = 'left', style }: InputErrorFieldProps) {
  return (
    <Holder customStyle={style}>
      <HintSemiBold11 textColor={palette.buttonFamily.button.ERROR} textAlign={textAlign}>
        {error}
      </HintSemiBold11>
    </Holder>
  );
}

import { View } from 'react-native';

import { IS_ANDROID, fonts, palette, vw } from 'core/definitions';

import { fontFamilyRule } from '../fonts/fontState';
import { FixedScaleText, kitStyled } from '../styling';

/** The red pill behind a count; grows with its text, a circle for one digit. */
export const CounterContainer = kitStyled(View)`
  height: ${vw(14)}px;
  min-width: ${vw(14)}px;
  padding-left: ${vw(2)}px;
  padding-right: ${vw(2)}px;
  border-radius: ${vw(20)}px;
  background-color: ${palette.accentFamily.warmColors.PALE_RED};
  align-items: center;
  justify-content: center;
`;

// Android draws Open Sans a little low in so small a pill; iOS centres it as is.
const COUNT_RAISE = IS_ANDROID ? -vw(1) : 0;

export const Count = kitStyled(FixedScaleText)`
  ${() => fontFamilyRule(fonts.OPENSANS_SEMIBOLD)}
  font-size: ${vw(10)}px;
  color: ${palette.fontFamily.WHITE};
  text-align: center;
  margin-top: ${COUNT_RAISE}px;
`;

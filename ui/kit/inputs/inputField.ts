import { fonts, palette, vw } from 'core/definitions';

import { fontFamilyRule } from '../fonts';
import { FixedScaleTextInput, kitStyled } from '../styling';

export interface InputFieldRules {
  borderColour: string;
  greyed: boolean;
}

/** The height of the kit's text fields, for a row that must make room for one. */
export const INPUT_FIELD_HEIGHT = vw(40);

/**
 * The one look of the plain and the masked text inputs of `Input`. The border shows the focus,
 * so a browser's own focus ring is switched off.
 */
export const InputField = kitStyled(FixedScaleTextInput, [
  'borderColour',
  'greyed',
])<InputFieldRules>`
  height: ${INPUT_FIELD_HEIGHT}px;
  padding-left: ${vw(12)}px;
  padding-right: ${vw(42)}px;
  border-width: ${vw(1)}px;
  border-radius: ${vw(9)}px;
  border-color: ${({ borderColour }) => borderColour};
  outline-style: solid;
  outline-width: 0;
  ${() => fontFamilyRule(fonts.OPENSANS_REGULAR)}
  font-size: ${vw(14)}px;
  background-color: ${({ greyed }) =>
    greyed ? palette.cardFamily.LIGHT_GRAY : palette.fontFamily.WHITE};
  color: ${({ greyed }) => (greyed ? palette.fontFamily.BLUE_GRAY : palette.fontFamily.DARK_BLUE)};
`;

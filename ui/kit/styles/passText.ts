import { FULL_WIDTH, palette, vw } from 'core/definitions';

import { kitStyled } from '../styling';
import { GlobalTitleBold16 } from './texts';

/** One cell of the code-entry field; `errors` paints it red. */
export const PassText = kitStyled(GlobalTitleBold16, ['errors'])<{ errors?: boolean }>`
  width: ${0.128 * FULL_WIDTH}px;
  height: ${0.14 * FULL_WIDTH}px;
  line-height: ${0.13 * FULL_WIDTH}px;
  text-align: center;
  border-radius: 6px;
  overflow: hidden;
  margin: ${vw(3)}px;
  background-color: ${palette.cardFamily.LIGHT_BLUE_GRAY};
  color: ${({ errors }) => (errors ? palette.buttonFamily.text.ERROR : palette.fontFamily.BLUE_GRAY)};
  ${({ errors }) =>
    errors ? `border-width: ${vw(1)}px; border-color: ${palette.buttonFamily.text.ERROR};` : ''}
`;

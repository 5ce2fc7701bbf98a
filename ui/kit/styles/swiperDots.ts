import { View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';

import { kitStyled } from '../styling';

export const SwiperDotsWrapper = kitStyled(View, ['paddingBottom', 'paddingTop'])<{
  paddingBottom?: number;
  paddingTop?: number;
}>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-bottom: ${({ paddingBottom }) => vh(paddingBottom ?? 0)}px;
  ${({ paddingTop }) => (paddingTop ? `padding-top: ${vh(paddingTop)}px;` : '')}
`;

export interface SwiperDotsProps {
  /** This dot's page, from 0. */
  index: number;
  /** The page in view. */
  pageIndex: number;
}

export const SwiperDots = kitStyled(View, ['index', 'pageIndex'])<SwiperDotsProps>`
  width: ${vw(8)}px;
  height: ${vw(8)}px;
  border-radius: ${vw(10)}px;
  margin-left: ${vw(10)}px;
  background-color: ${({ index, pageIndex }) =>
    index === pageIndex ? palette.fontFamily.BLUE : palette.grayFamily.LIGHT_BLUE_GRAY};
`;

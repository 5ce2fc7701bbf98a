import { View } from 'react-native';

import { DEVICE_CLASSES, vh, vw } from 'core/definitions';

import { kitStyled } from '../styling';
import { noInternetTopPadding } from './noInternetPadding';

export const Container = kitStyled(View, ['color'])<{ color?: string }>`
  flex: 1;
  background-color: ${({ color }) => color ?? 'transparent'};
`;

export const ColumnContainer = kitStyled(View, ['gap'])<{ gap: number }>`
  flex-direction: column;
  row-gap: ${({ gap }) => vh(gap)}px;
`;

export const RowContainer = kitStyled(View, ['gap'])<{ gap?: number }>`
  flex-direction: row;
  ${({ gap }) => (gap ? `column-gap: ${vw(gap)}px;` : '')}
`;

export interface SkeletonContainerProps {
  isPaddingHorizontal?: boolean;
  /** Design units above the placeholder. */
  paddingTop?: number;
  zIndex?: number;
}

export const SkeletonContainer = kitStyled(View, [
  'isPaddingHorizontal',
  'paddingTop',
  'zIndex',
])<SkeletonContainerProps>`
  padding-left: ${({ isPaddingHorizontal }) => (isPaddingHorizontal ? vw(16) : 0)}px;
  padding-right: ${({ isPaddingHorizontal }) => (isPaddingHorizontal ? vw(16) : 0)}px;
  padding-top: ${({ paddingTop }) => vh(paddingTop ?? 0)}px;
  z-index: ${({ zIndex }) => zIndex ?? 0};
`;

const NO_INTERNET_TOP_PADDING = noInternetTopPadding(DEVICE_CLASSES);

export const NoInternetWrapper = kitStyled(View)`
  padding-top: ${NO_INTERNET_TOP_PADDING};
`;

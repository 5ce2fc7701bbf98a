import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DEVICE_CLASSES } from 'core/definitions';

import { noInternetTopPadding } from '../styles';
import { kitStyled } from '../styling';

const EmptyFrame = kitStyled(View)`
  align-items: center;
  justify-content: center;
  padding-top: ${noInternetTopPadding(DEVICE_CLASSES)};
`;

/** The frame of a list's empty state, lower on tall screens. */
export function FlatListEmpty({ children }: { children?: ReactNode }) {
  return <EmptyFrame>{children}</EmptyFrame>;
}

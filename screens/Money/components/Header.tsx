import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { GlobalTitleSemiBold16 } from 'ui/kit/styles';

export interface HeaderWrapperProps {
  backgroundColor?: string;
  children?: ReactNode;
}

/** The block over a money screen: its children centred on the given background. */
export function HeaderWrapper({
  backgroundColor = palette.fontFamily.LIGHT_GRAY,
  children,
}: HeaderWrapperProps) {
  return <View style={[styles.wrapper, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: vh(24),
    paddingBottom: vh(32),
    paddingHorizontal: vw(16),
  },
});

/** The title line of the block. */
export const HeaderLebel = GlobalTitleSemiBold16;

/** The amount line of the block. */
export const Amount = GlobalTitleSemiBold16;

import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, SkeletonType, vh, vw } from 'core/definitions';

import { Card } from '../atoms/Card';
import { ItemSeparator } from '../atoms/ItemSeparator';
import { SkeletonContainer } from '../styles/containers';
import { getSkeletonComponent } from './skeletonKinds';

export interface SkeletonCardProps {
  /** A `SkeletonType`; anything else draws a vacancy card. */
  type?: string | null;
  /** Side padding of vw(16). */
  padding?: boolean;
  /** Design units above the card; 4 when not given, a given 0 stays 0. */
  paddingTop?: number;
}

const DEFAULT_PADDING_TOP = 4;

export function SkeletonCard({ type, padding = false, paddingTop }: SkeletonCardProps) {
  // A fixed table entry looked up, not a component made here, so no render gets a new type.
  const layout = createElement(getSkeletonComponent(type));
  const body =
    type === SkeletonType.CHAT_MESSAGES ? (
      layout
    ) : type === SkeletonType.CHATS ? (
      <>
        <View style={styles.chatRow}>{layout}</View>
        <ItemSeparator />
      </>
    ) : (
      <Card color={palette.cardFamily.WHITE} skeletonCard style={styles.card}>
        {layout}
      </Card>
    );
  return (
    <SkeletonContainer
      isPaddingHorizontal={padding}
      paddingTop={paddingTop ?? DEFAULT_PADDING_TOP}
      testID="skeleton-card"
    >
      {body}
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  chatRow: { paddingVertical: vh(8), marginLeft: vw(16) },
  card: { alignItems: 'flex-start' },
});

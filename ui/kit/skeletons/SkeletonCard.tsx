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
  const Layout = getSkeletonComponent(type);
  const body =
    type === SkeletonType.CHAT_MESSAGES ? (
      <Layout />
    ) : type === SkeletonType.CHATS ? (
      <>
        <View style={styles.chatRow}>
          <Layout />
        </View>
        <ItemSeparator />
      </>
    ) : (
      <Card color={palette.cardFamily.WHITE} skeletonCard style={styles.card}>
        <Layout />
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

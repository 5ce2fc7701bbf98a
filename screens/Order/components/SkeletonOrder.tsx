/*
 * Mirrors the layout of the loaded screen with blocks inside one SkeletonGroup, which sets their
 * shared colour. It takes no props and depends on no data.
 */
import { StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { SkeletonContainer } from 'ui/kit/styles';
import { Block, SkeletonGroup } from 'ui/kit/skeletons/placeholder';

/**
 * Seven lines of height 16 leave six gaps of vh(8) between them.
 */
const TEXT_LINES = 7;

/** The description's placeholder: the company card, the heading and seven lines of text. */
export function SkeletonOrder() {
  // The index can serve as the key because the number of lines is fixed and they never change
  // order.
  return (
    <SkeletonContainer isPaddingHorizontal>
      <SkeletonGroup color={palette.fontFamily.LIGHT_BLUE}>
        <Block width="100%" height={112} radius={vw(6)} style={styles.card} />
        <Block width={80} height={19} style={styles.heading} />
        <View style={styles.lines}>
          {Array.from({ length: TEXT_LINES }, (_, index) => (
            <Block key={index} width="100%" height={16} radius={vw(25)} />
          ))}
        </View>
      </SkeletonGroup>
    </SkeletonContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: vh(12) },
  heading: { marginBottom: vh(8), borderRadius: vw(25) },
  lines: { gap: vh(8) },
});

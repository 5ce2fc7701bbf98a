import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, vh } from 'core/definitions';

import { KitSample } from '../KitSample';

/** A kit sample whose pieces stand apart, one under the other. */
export function DemoBlock({ label, children }: { label: string; children: ReactNode }) {
  return (
    <KitSample label={label}>
      <View style={styles.block}>{children}</View>
    </KitSample>
  );
}

/** A phone-sized stage for the pieces that cover their parent (plain sheets, toasts). */
export function DemoStage({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.stage, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { marginBottom: vh(8), rowGap: vh(8) },
  stage: {
    position: 'relative',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_BLUE_GRAY,
    borderRadius: 12,
    backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY,
  },
});

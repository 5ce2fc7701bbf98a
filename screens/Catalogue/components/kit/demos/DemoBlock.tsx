import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, vh } from 'core/definitions';
import { SemiBold13 } from 'ui/kit/styles';

/** One labelled showcase inside a kit group. */
export function DemoBlock({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.block, style]}>
      <SemiBold13 textColor={palette.fontFamily.BLUE_GRAY}>{label}</SemiBold13>
      {children}
    </View>
  );
}

/** A phone-sized stage for the pieces that cover their parent (plain sheets, toasts). */
export function DemoStage({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.stage, { height }]}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { marginBottom: vh(20), rowGap: vh(8) },
  stage: {
    position: 'relative',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.grayFamily.LIGHT_BLUE_GRAY,
    borderRadius: 12,
    backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY,
  },
});

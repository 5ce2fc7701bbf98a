/*
 * Puts a small grey caption above whatever it is given; its own bottom margin separates stacked
 * samples, so the groups using it need no spacing between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'core/definitions';
import { HintRegular10 } from 'ui/kit/styles';

/** One labelled sample of a kit group. */
export function KitSample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <HintRegular10 textColor={palette.fontFamily.BLUE_GRAY}>{label}</HintRegular10>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 12 },
  body: { marginTop: 4 },
});

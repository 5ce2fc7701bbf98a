import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, vh, vw } from 'core/definitions';
import { GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

interface Props {
  name: string;
  params?: unknown;
  /** Drawn last, over the foot of the view (the tab bar). */
  footer?: ReactNode;
}

/** What an unbuilt screen shows: its route name and the parameters it was opened with. */
export function PlaceholderView({ name, params, footer }: Props) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <GlobalTitleBold16 accessibilityRole="header">{name}</GlobalTitleBold16>
        <Regular14 textColor={palette.fontFamily.BLUE_GRAY}>Экран в разработке</Regular14>
        <Regular14 testID="placeholder-params">{JSON.stringify(params ?? {})}</Regular14>
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  content: { padding: vw(16), gap: vh(8), paddingBottom: vh(120) },
});

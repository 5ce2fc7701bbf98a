import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, type ScreenProps } from 'core/definitions';
import { TabsNavigator } from 'ui/kit';

/** A page kept for links that name it; it has no content yet. */
export function CompanyInfo(_props: ScreenProps<'CompanyInfo'>) {
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.content} bounces={false} showsVerticalScrollIndicator={false} />
      <TabsNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cardFamily.WHITE },
  content: { flex: 1 },
});

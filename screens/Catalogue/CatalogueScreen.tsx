/*
 * Lists the catalogue's sections on one scrolling page, each under its title, or a hint when the
 * section parameter matches none. The screen filters by section only. The group parameter stays in
 * the route, where a section can read it for itself, as the icons section does through the
 * navigation context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { catalogueSections } from './sections';

export interface CatalogueParams {
  /** Shows only the section with this key. */
  section?: string;
  /** Narrows the icons section to one drawing group. */
  group?: string;
}

type Props = NativeStackScreenProps<{ Catalogue: CatalogueParams | undefined }, 'Catalogue'>;

export function CatalogueScreen({ route }: Props) {
  const only = route.params?.section;
  // Compares with undefined instead of testing for truthiness, so an empty string counts as a key
  // that was asked for and does not show everything.
  const shown = catalogueSections.filter(({ key }) => only === undefined || key === only);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Каталог элементов интерфейса
      </Text>
      {shown.length === 0 ? <Text style={styles.hint}>Такого раздела в каталоге нет.</Text> : null}
      {shown.map(({ key, title, Component }) => (
        <View key={key} testID={`catalogue-section-${key}`} style={styles.section}>
          <Text style={styles.sectionTitle}>{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#18233d' },
  hint: { fontSize: 14, color: '#76839f' },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8, color: '#18233d' },
});

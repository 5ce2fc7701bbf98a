import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { catalogueSections } from './sections';

export function CatalogueScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Каталог элементов интерфейса
      </Text>
      {catalogueSections.length === 0 ? (
        <Text style={styles.hint}>Разделы каталога пока не добавлены.</Text>
      ) : null}
      {catalogueSections.map(({ key, title, Component }) => (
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

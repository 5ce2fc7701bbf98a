import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from 'core/definitions';

import { kitGroups } from './kitGroups';

function readGroup(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('group' in params)) return undefined;
  return typeof params.group === 'string' ? params.group : undefined;
}

/** The UI kit's pieces in their states, one block per group; `?group=texts` narrows it. */
export function KitCatalogue() {
  const group = readGroup(useRoute().params);
  const shown = kitGroups.filter(({ key }) => group === undefined || key === group);
  return (
    <View>
      {shown.length === 0 ? <Text style={styles.hint}>Такой группы в каталоге нет.</Text> : null}
      {shown.map(({ key, title, Component }) => (
        <View key={key} testID={`kit-group-${key}`} style={styles.group}>
          <Text style={styles.title}>{title}</Text>
          <Component />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, color: palette.fontFamily.BLUE_GRAY },
  group: { marginBottom: 24 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: palette.fontFamily.DARK_BLUE },
});

/*
 * Shows the icon keys by drawing group, under a summary of how many are drawn and how many are
 * placeholders. The grouping is done once, when the module loads; a render only filters the ready
 * groups by the route's group parameter and gives each key a row.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconGroupName } from 'ui/icons/components';
import { ICON_KEYS, type IconType } from 'ui/icons/iconType';
import { PLACEHOLDER_KEYS, iconGroupOf } from 'ui/icons/registry';

import { IconsCatalogueRow } from './IconsCatalogueRow';

/** Drawn keys under the group that draws them; keys still drawn by a placeholder last. */
type CatalogueGroup = IconGroupName | 'placeholders';

/**
 * A Map iterates in insertion order, so groups appear in the order ICON_KEYS first reaches them.
 */
function groupKeys(): [CatalogueGroup, IconType[]][] {
  const groups = new Map<CatalogueGroup, IconType[]>();
  for (const key of ICON_KEYS) {
    const group = iconGroupOf(key) ?? 'placeholders';
    groups.set(group, [...(groups.get(group) ?? []), key]);
  }
  // Two ordinary groups compare as 0 and keep their order, since the sort is stable. Only
  // 'placeholders' differs: 1 - 0 puts it after the others.
  return [...groups.entries()].sort(
    ([a], [b]) => Number(a === 'placeholders') - Number(b === 'placeholders'),
  );
}

const GROUPED_KEYS = groupKeys();

/** `?group=arrows` (or `placeholders`) narrows the section to one group. */
function useGroupFilter(): string | undefined {
  // Read from the context because useRoute throws outside a screen; here a missing route just
  // means no filter.
  const route = useContext(NavigationRouteContext);
  const params: unknown = route?.params;
  // The object and null checks must come first, as `in` throws on anything that is not an object.
  if (typeof params !== 'object' || params === null || !('group' in params)) return undefined;
  return typeof params.group === 'string' ? params.group : undefined;
}

export function IconsCatalogue() {
  const filter = useGroupFilter();
  // An unknown group leaves the summary with no groups below it.
  const shown = GROUPED_KEYS.filter(([group]) => filter === undefined || group === filter);
  const placeholders = new Set<IconType>(PLACEHOLDER_KEYS);

  return (
    <View testID="icons-catalogue">
      <Text style={styles.summary}>
        Ключей: {ICON_KEYS.length}, нарисовано: {ICON_KEYS.length - PLACEHOLDER_KEYS.length},
        заглушек: {PLACEHOLDER_KEYS.length}
      </Text>
      {shown.map(([group, keys]) => (
        <View key={group} testID={`icons-group-${group}`} style={styles.group}>
          <Text style={styles.groupTitle}>
            {group} ({keys.length})
          </Text>
          {keys.map((key) => (
            <IconsCatalogueRow key={key} iconKey={key} placeholder={placeholders.has(key)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { fontSize: 13, color: '#76839f', marginBottom: 8 },
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 15, fontWeight: '600', color: '#18233d', marginBottom: 8 },
});

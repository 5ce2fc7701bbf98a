/*
 * Groups the icon keys by the registry's answer once, when the module loads, and draws them as
 * titled lists. A render only narrows those ready groups by the route's filter and hands each key,
 * with its placeholder mark, to a row that draws the samples.
 */
import { StyleSheet, Text, View } from 'react-native';

import { vh } from 'core/definitions';
import type { IconGroupName } from 'ui/icons/components';
import { ICON_KEYS, type IconType } from 'ui/icons/iconType';
import { PLACEHOLDER_KEYS, iconGroupOf } from 'ui/icons/registry';

import { catalogueStyles } from '../catalogueStyles';
import { useCatalogueGroup } from '../useCatalogueGroup';
import { IconsCatalogueRow } from './IconsCatalogueRow';

/** Drawn keys under the group that draws them; keys still drawn by a placeholder last. */
type CatalogueGroup = IconGroupName | 'placeholders';

/**
 * The map keeps first-seen order, so groups follow ICON_KEYS and so do the keys inside each one. A
 * key for which iconGroupOf gives null or undefined falls under 'placeholders'.
 */
function groupKeys(): [CatalogueGroup, IconType[]][] {
  const groups = new Map<CatalogueGroup, IconType[]>();
  for (const key of ICON_KEYS) {
    const group = iconGroupOf(key) ?? 'placeholders';
    groups.set(group, [...(groups.get(group) ?? []), key]);
  }
  // Only 'placeholders' counts as 1: against 'arrows' it gives 1 - 0 = 1 and moves behind, while
  // two drawn groups give 0 and keep their order.
  return [...groups.entries()].sort(
    ([a], [b]) => Number(a === 'placeholders') - Number(b === 'placeholders'),
  );
}

const GROUPED_KEYS = groupKeys();

/** Every icon key under its drawing group; `?group=arrows` (or `placeholders`) narrows it. */
export function IconsCatalogue() {
  const filter = useCatalogueGroup();
  // A filter that matches no group leaves just the summary, whose totals ignore the filter.
  const shown = GROUPED_KEYS.filter(([group]) => filter === undefined || group === filter);
  const placeholders = new Set<IconType>(PLACEHOLDER_KEYS);

  return (
    <View testID="icons-catalogue">
      <Text style={[catalogueStyles.hint, styles.summary]}>
        Ключей: {ICON_KEYS.length}, нарисовано: {ICON_KEYS.length - PLACEHOLDER_KEYS.length},
        заглушек: {PLACEHOLDER_KEYS.length}
      </Text>
      {shown.map(([group, keys]) => (
        <View key={group} testID={`icons-group-${group}`} style={styles.group}>
          <Text style={catalogueStyles.groupTitle}>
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
  summary: { fontSize: 13, marginBottom: vh(8) },
  group: { marginBottom: vh(16) },
});

import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { catalogueStyles } from './catalogueStyles';

export interface CatalogueEntry {
  /** Stable key, also the route parameter that narrows the catalogue to this entry. */
  key: string;
  title: string;
  Component: ComponentType;
}

/**
 * The entries of one level (the sections, or the groups of a section) under their titles, or a
 * hint where the route parameter named none of them.
 */
export function CatalogueBlocks({
  entries,
  only,
  testIdPrefix,
  missingHint,
  titleStyle = catalogueStyles.blockTitle,
}: {
  entries: readonly CatalogueEntry[];
  /** The key asked for; all entries when absent. */
  only: string | undefined;
  testIdPrefix: string;
  missingHint: string;
  titleStyle?: (typeof catalogueStyles)[keyof typeof catalogueStyles];
}) {
  const shown = entries.filter(({ key }) => only === undefined || key === only);
  if (shown.length === 0) return <Text style={catalogueStyles.hint}>{missingHint}</Text>;
  return shown.map(({ key, title, Component }) => (
    <View key={key} testID={`${testIdPrefix}${key}`} style={catalogueStyles.block}>
      <Text style={titleStyle}>{title}</Text>
      <Component />
    </View>
  ));
}

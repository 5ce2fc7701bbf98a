/*
 * Draws the catalogue page, a scrolling view with a heading and the sections below it. The section
 * parameter goes on to CatalogueBlocks, which does the filtering and shows the hint for an unknown
 * key. The group parameter is not read here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import { CatalogueBlocks } from './components/CatalogueBlocks';
import { catalogueStyles } from './components/catalogueStyles';
import type { CatalogueParams } from './params';
import { catalogueSections } from './sections';

/**
 * The params may be missing as a whole, which then counts as asking for every section.
 */
type Props = NativeStackScreenProps<{ Catalogue: CatalogueParams | undefined }, 'Catalogue'>;

/** Every icon and kit piece in its states, for development builds and the browser tests. */
export function Catalogue({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={catalogueStyles.page}>
      <Text accessibilityRole="header" style={catalogueStyles.title}>
        Каталог элементов интерфейса
      </Text>
      <CatalogueBlocks
        entries={catalogueSections}
        only={route.params?.section}
        testIdPrefix="catalogue-section-"
        missingHint="Такого раздела в каталоге нет."
      />
    </ScrollView>
  );
}

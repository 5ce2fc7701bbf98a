import { View } from 'react-native';

import { CatalogueBlocks } from '../CatalogueBlocks';
import { catalogueStyles } from '../catalogueStyles';
import { useCatalogueGroup } from '../useCatalogueGroup';
import { kitGroups } from './kitGroups';

/** The UI kit's pieces in their states, one block per group; `?group=texts` narrows it. */
export function KitCatalogue() {
  return (
    <View>
      <CatalogueBlocks
        entries={kitGroups}
        only={useCatalogueGroup()}
        testIdPrefix="kit-group-"
        missingHint="Такой группы в каталоге нет."
        titleStyle={catalogueStyles.groupTitle}
      />
    </View>
  );
}

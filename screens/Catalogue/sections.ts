import type { CatalogueEntry } from './components/CatalogueBlocks';
import { IconsCatalogue } from './components/icons/IconsCatalogue';
import { KitCatalogue } from './components/kit/KitCatalogue';

/** A section of the catalogue; its key is the `section` route parameter that opens it alone. */
export type CatalogueSection = CatalogueEntry;

/** Each catalogue section adds itself here. */
export const catalogueSections: CatalogueSection[] = [
  { key: 'icons', title: 'Иконки', Component: IconsCatalogue },
  { key: 'kit', title: 'Элементы интерфейса', Component: KitCatalogue },
];

import { ENVIRONMENT } from 'core/config';

import type { CatalogueEntry } from './components/CatalogueBlocks';
import { IconsCatalogue } from './components/icons/IconsCatalogue';
import { KitCatalogue } from './components/kit/KitCatalogue';
import { RenderErrorProbe } from './components/RenderErrorProbe';

/** A section of the catalogue; its key is the `section` route parameter that opens it alone. */
export type CatalogueSection = CatalogueEntry;

/** Each catalogue section adds itself here. */
export const catalogueSections: CatalogueSection[] = [
  { key: 'icons', title: 'Иконки', Component: IconsCatalogue },
  { key: 'kit', title: 'Элементы интерфейса', Component: KitCatalogue },
  ...(ENVIRONMENT === 'development'
    ? [{ key: 'render-error', title: 'Ошибка отрисовки', Component: RenderErrorProbe }]
    : []),
];

import type { ComponentType } from 'react';

import { ENVIRONMENT } from 'core/config';

import { IconsCatalogue } from './components/IconsCatalogue';
import { KitCatalogue } from './components/kit/KitCatalogue';
import { RenderErrorProbe } from './components/RenderErrorProbe';

export interface CatalogueSection {
  /** Stable key, also the `section` route parameter that opens the catalogue on this section. */
  key: string;
  title: string;
  Component: ComponentType;
}

/** Each catalogue section adds itself here. */
export const catalogueSections: CatalogueSection[] = [
  { key: 'icons', title: 'Иконки', Component: IconsCatalogue },
  { key: 'kit', title: 'Элементы интерфейса', Component: KitCatalogue },
  ...(ENVIRONMENT === 'development'
    ? [{ key: 'render-error', title: 'Ошибка отрисовки', Component: RenderErrorProbe }]
    : []),
];

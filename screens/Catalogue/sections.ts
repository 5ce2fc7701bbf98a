import type { ComponentType } from 'react';

export interface CatalogueSection {
  /** Stable key, also the `section` route parameter that opens the catalogue on this section. */
  key: string;
  title: string;
  Component: ComponentType;
}

/** Each catalogue section adds itself here. */
export const catalogueSections: CatalogueSection[] = [];

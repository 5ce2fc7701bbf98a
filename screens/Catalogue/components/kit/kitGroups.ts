import type { ComponentType } from 'react';

export interface KitGroup {
  /** The `group` route parameter that narrows the kit section to this group. */
  key: string;
  title: string;
  Component: ComponentType;
}

/** Each kit group adds one line here, in the order the catalogue shows them. */
export const kitGroups: KitGroup[] = [];

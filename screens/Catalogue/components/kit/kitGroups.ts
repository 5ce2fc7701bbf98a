import type { ComponentType } from 'react';

import { HooksGroup } from './HooksGroup';
import { PickersGroup } from './PickersGroup';

export interface KitGroup {
  /** The `group` route parameter that narrows the kit section to this group. */
  key: string;
  title: string;
  Component: ComponentType;
}

/** Each kit group adds one line here, in the order the catalogue shows them. */
export const kitGroups: KitGroup[] = [
  { key: 'hooks', title: 'Общие хуки', Component: HooksGroup },
  { key: 'pickers', title: 'Выбор даты и времени', Component: PickersGroup },
];

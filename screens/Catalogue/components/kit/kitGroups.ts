import type { ComponentType } from 'react';

import { AlertsGroup } from './AlertsGroup';
import { EmptyGroup } from './EmptyGroup';
import { ListsGroup } from './ListsGroup';
import { OfflineGroup } from './OfflineGroup';
import { SheetsGroup } from './SheetsGroup';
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
  { key: 'sheets', title: 'Шторки', Component: SheetsGroup },
  { key: 'alerts', title: 'Уведомления и окна', Component: AlertsGroup },
  { key: 'offline', title: 'Нет связи и ошибка загрузки', Component: OfflineGroup },
  { key: 'lists', title: 'Списки', Component: ListsGroup },
  { key: 'empty', title: 'Пустые состояния', Component: EmptyGroup },
  { key: 'hooks', title: 'Общие хуки', Component: HooksGroup },
  { key: 'pickers', title: 'Выбор даты и времени', Component: PickersGroup },
];

import type { ComponentType } from 'react';

import { AtomsGroup } from './AtomsGroup';
import { ButtonsGroup } from './ButtonsGroup';
import { ContainersGroup } from './ContainersGroup';
import { ControlsGroup } from './ControlsGroup';
import { InputsGroup } from './InputsGroup';
import { SkeletonsGroup } from './SkeletonsGroup';
import { TabBarGroup } from './TabBarGroup';
import { TextsGroup } from './TextsGroup';

export interface KitGroup {
  /** The `group` route parameter that narrows the kit section to this group. */
  key: string;
  title: string;
  Component: ComponentType;
}

/** Each kit group adds one line here, in the order the catalogue shows them. */
export const kitGroups: KitGroup[] = [
  { key: 'texts', title: 'Тексты', Component: TextsGroup },
  { key: 'containers', title: 'Контейнеры', Component: ContainersGroup },
  { key: 'atoms', title: 'Карточка, карусель, спиннер и мелочи', Component: AtomsGroup },
  { key: 'skeletons', title: 'Заглушки загрузки', Component: SkeletonsGroup },
  { key: 'buttons', title: 'Кнопки', Component: ButtonsGroup },
  { key: 'controls', title: 'Переключатели и мелкие элементы', Component: ControlsGroup },
  { key: 'inputs', title: 'Поля ввода', Component: InputsGroup },
  { key: 'tabBar', title: 'Нижняя панель вкладок', Component: TabBarGroup },
];

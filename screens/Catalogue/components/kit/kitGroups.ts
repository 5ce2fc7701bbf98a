/*
 * Lists the groups of the kit section as data: a route key, a heading and the component that draws
 * the samples. The array order is the display order, while the order of the imports has no effect
 * on it. A new group therefore needs its import and one entry at the place where it should appear.
 * Keys are matched as plain strings by callers that open a single group, so a renamed key is not
 * caught by the type checker.
 */
import type { ComponentType } from 'react';

import { AlertsGroup } from './AlertsGroup';
import { AtomsGroup } from './AtomsGroup';
import { AuthGroup } from './AuthGroup';
import { BookingSheetsGroup } from './BookingSheetsGroup';
import { ButtonsGroup } from './ButtonsGroup';
import { CameraGroup } from './CameraGroup';
import { ContainersGroup } from './ContainersGroup';
import { ControlsGroup } from './ControlsGroup';
import { InputsGroup } from './InputsGroup';
import { JobGroup } from './JobGroup';
import { JobInfoGroup } from './JobInfoGroup';
import { SkeletonsGroup } from './SkeletonsGroup';
import { TabBarGroup } from './TabBarGroup';
import { TextsGroup } from './TextsGroup';
import { EmptyGroup } from './EmptyGroup';
import { ListsGroup } from './ListsGroup';
import { MapsGroup } from './MapsGroup';
import { MediaGroup } from './MediaGroup';
import { OfflineGroup } from './OfflineGroup';
import { SheetsGroup } from './SheetsGroup';
import { HooksGroup } from './HooksGroup';
import { PickersGroup } from './PickersGroup';
import { JobApplicationGroup } from './JobApplicationGroup';
import { SigningCodeGroup } from './SigningCodeGroup';
import { VerificationGroup } from './VerificationGroup';
import { BankCardsGroup } from './BankCardsGroup';
import { MedicalBookGroup } from './MedicalBookGroup';

/**
 * Keys must be unique, since a key is what picks one group out of the list. The touch area test
 * passes keys such as 'jobInfo' as the route parameter and then waits for the test id
 * kit-group-jobInfo, so renaming a key means changing that test as well.
 */
export interface KitGroup {
  /** The `group` route parameter that narrows the kit section to this group. */
  key: string;
  /**
   * Heading text for people, free to change without touching any route; only the key takes part in
   * narrowing.
   */
  title: string;
  /**
   * Takes no required props, because the type is ComponentType without a props argument. It holds
   * the component itself, not an element, so listing a group here does not render it.
   */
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
  { key: 'sheets', title: 'Шторки', Component: SheetsGroup },
  { key: 'alerts', title: 'Уведомления и окна', Component: AlertsGroup },
  { key: 'offline', title: 'Нет связи и ошибка загрузки', Component: OfflineGroup },
  { key: 'lists', title: 'Списки', Component: ListsGroup },
  { key: 'empty', title: 'Пустые состояния', Component: EmptyGroup },
  { key: 'hooks', title: 'Общие хуки', Component: HooksGroup },
  { key: 'pickers', title: 'Выбор даты и времени', Component: PickersGroup },
  { key: 'tabBar', title: 'Нижняя панель вкладок', Component: TabBarGroup },
  { key: 'camera', title: 'Камера', Component: CameraGroup },
  { key: 'media', title: 'Просмотр фото и веб-страницы', Component: MediaGroup },
  { key: 'job', title: 'Карточка вакансии и блоки о работе', Component: JobGroup },
  {
    key: 'jobInfo',
    title: 'Блоки задания: сводка, адрес, контакты, требования',
    Component: JobInfoGroup,
  },
  { key: 'maps', title: 'Карты, метки и кнопки карты', Component: MapsGroup },
  { key: 'auth', title: 'Вход и регистрация', Component: AuthGroup },
  { key: 'bookingSheets', title: 'Итоги записи на задание', Component: BookingSheetsGroup },
  { key: 'signingCode', title: 'Код подписания', Component: SigningCodeGroup },
  { key: 'jobApplication', title: 'Заявка на задание', Component: JobApplicationGroup },
  { key: 'verification', title: 'Подтверждение личности', Component: VerificationGroup },
  { key: 'bankCards', title: 'Банковские карты', Component: BankCardsGroup },
  { key: 'medicalBook', title: 'Медицинская книжка', Component: MedicalBookGroup },
];

/*
 * Produces the worker's notification feed as one hand-ordered list, each entry dated by its age in
 * minutes before the seed clock's present. Two local builders fill in what the platform and
 * tax-service kinds have in common, so the list states only what differs. Nothing sorts the
 * result, so a new entry has to be placed by its age to keep the feed newest first.
 */
import type { NotificationRecord } from 'core/api/types';
import { NotificationActionType } from 'core/definitions/enums';

import type { SeedClock } from './clock';

/**
 * The same user as the seeded profile's numeric userId 1001, written here as text because
 * notification records carry it that way.
 */
const USER_ID = '1001';

/** Platform notifications of every action type, and tax-service ones; newest first. */
export function seedNotifications(clock: SeedClock): NotificationRecord[] {
  // A null ftsNotificationId marks the record as a platform one. Both flags default to false, so
  // an entry that passes no flags is unread and ordinary.
  const worker = (
    id: number,
    minutesAgo: number,
    title: string,
    body: string,
    actions: NotificationRecord['actions'],
    flags: { isImportant?: boolean; isRead?: boolean } = {},
  ): NotificationRecord => ({
    id,
    userId: USER_ID,
    ftsNotificationId: null,
    title,
    body,
    actions,
    isImportant: flags.isImportant ?? false,
    isRead: flags.isRead ?? false,
    date: clock.isoFromNow(-minutesAgo),
  });
  // Tax-service records carry their own ftsNotificationId besides the numeric id, have no actions
  // and are not marked important. Leaving out the last argument makes the entry unread, as with
  // ids 2 and 15.
  const fts = (
    id: number,
    ftsNotificationId: string,
    minutesAgo: number,
    title: string,
    body: string,
    isRead = false,
  ): NotificationRecord => ({
    id,
    userId: USER_ID,
    ftsNotificationId,
    title,
    body,
    actions: null,
    isImportant: false,
    isRead,
    date: clock.isoFromNow(-minutesAgo),
  });

  // Ids rise with age, from 1 at 10 minutes to 15 at twelve days (17280 minutes). Eight entries
  // start unread: 1 to 5, 7, 8 and 15; a changed flag shifts any count taken from them. Ids inside
  // params, such as ja-1 or jd-3, are plain text that nothing here checks against the other seeds.
  // Entries 1 and 12 share an action type but name their params differently (Id and Name against
  // jobApplicationId and JobDescriptionTitle), so a reader of these actions meets both forms.
  return [
    worker(
      1,
      10,
      'Подпишите договор',
      'Вы записались на задание «Кассир в магазин у дома». Подпишите договор в течение 15 минут.',
      [
        {
          type: NotificationActionType.NAVIGATE_TO_JOB_APPLICATION,
          params: { Id: 'ja-1', Name: 'Кассир в магазин у дома' },
        },
      ],
      { isImportant: true },
    ),
    fts(
      2,
      'fts-2001',
      45,
      'Запрос на подключение',
      'Платформа запросила права партнёра в «Мой налог».',
    ),
    worker(
      3,
      90,
      'Новое приглашение',
      'Заказчик «Банкетный двор» приглашает вас на задание «Официант на банкет».',
      [
        {
          type: NotificationActionType.NAVIGATE_TO_JOB_OFFER,
          params: { jobOfferId: 'jo-1', jobDescriptionTitle: 'Официант на банкет' },
        },
      ],
    ),
    worker(
      4,
      180,
      'Появились новые задания рядом',
      'Рядом с вами появились задания с повышенной ставкой.',
      [{ type: NotificationActionType.NAVIGATE_TO_JOB_POSTINGS, params: {} }],
    ),
    worker(
      5,
      300,
      'Проверьте медицинскую книжку',
      'Срок действия прививки от гриппа истёк. Загрузите новую отметку.',
      [{ type: NotificationActionType.NAVIGATE_TO_MEDICAL_DOCUMENT, params: {} }],
      { isImportant: true },
    ),
    fts(
      6,
      'fts-2002',
      600,
      'Чек сформирован',
      'Чек за оказанные услуги сформирован в «Мой налог».',
      true,
    ),
    worker(
      7,
      1440,
      'Приглашение к сотрудничеству',
      'Компания «ТехноДом» предлагает вам сотрудничество.',
      [{ type: NotificationActionType.NAVIGATE_TO_WORKER_PARTNERSHIP, params: {} }],
    ),
    worker(
      8,
      2 * 1440,
      'Есть свободная смена',
      'Освободилась смена «Грузчик на склад». Успейте записаться.',
      [
        {
          type: NotificationActionType.NAVIGATE_TO_JOB_POSITION,
          params: {
            Title: 'Грузчик на склад',
            JobDescriptionId: 'jd-3',
            FacilityId: 'f-msk-3',
            Address: 'Каширское ш., 61, стр. 3',
            currentDate: clock.localDateTime(1, '00:00'),
            shouldFilterAreaOfWork: false,
          },
        },
      ],
    ),
    worker(
      9,
      3 * 1440,
      'Проверка документов',
      'Ваши документы проверены, теперь вы можете записываться на задания.',
      [{ type: NotificationActionType.NAVIGATE_TO_WORKER_VERIFICATION, params: {} }],
      { isRead: true },
    ),
    fts(
      10,
      'fts-2003',
      4 * 1440,
      'Начислен налог',
      'Сумма налога к уплате за прошлый месяц: 312 ₽.',
      true,
    ),
    worker(11, 5 * 1440, 'Оплата поступила', 'На ваш баланс поступило 3 500 ₽.', null, {
      isRead: true,
    }),
    worker(
      12,
      6 * 1440,
      'Задание завершено',
      'Заказчик подтвердил выполнение задания «Комплектовщик заказов».',
      [
        {
          type: NotificationActionType.NAVIGATE_TO_JOB_APPLICATION,
          params: { jobApplicationId: 'ja-5', JobDescriptionTitle: 'Комплектовщик заказов' },
        },
      ],
      { isRead: true },
    ),
    fts(
      13,
      'fts-2004',
      8 * 1440,
      'Статус самозанятого',
      'Вы зарегистрированы как самозанятый.',
      true,
    ),
    worker(14, 10 * 1440, 'Добро пожаловать!', 'Спасибо, что присоединились к платформе.', null, {
      isRead: true,
    }),
    fts(15, 'fts-2005', 12 * 1440, 'Напоминание', 'Не забудьте уплатить налог до 28 числа.'),
  ];
}

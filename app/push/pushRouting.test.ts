/*
 * Feeds already parsed pushes to `pushRouting` and compares the whole routing it answers; nothing
 * is navigated. The big table follows the order in which the rules are tried, with pushes that fit
 * several rules to show which one wins. Two smaller tables then vary a single field, the
 * importance flag and the booking date. The current time is passed in, so a date filled in by
 * default can be compared exactly.
 */
import type { PushPayload, ReadPush } from 'core/utils/push';
import { MyAssignmentsViews } from 'core/definitions';

import { pushRouting, type PushRouting, type PushTapPath } from './pushRouting';

/**
 * Stands in for the current time wherever a job position has no usable date.
 */
const NOW = new Date('2027-01-01T09:30:00.000Z');

/**
 * Without a title `shown` stays empty, as for a tap that brought no displayed text.
 */
function tap(payload: PushPayload, shownTitle?: string): ReadPush {
  return { payload, shown: shownTitle === undefined ? {} : { title: shownTitle } };
}

/**
 * `openSupportChat` is what sets this apart from a plain navigation: the caller is told to open
 * the chat after moving to Chats.
 */
const supportChat: PushRouting = {
  kind: 'navigate',
  route: { name: 'Chats', params: { animation: false } },
  openSupportChat: true,
};
const vacancies: PushRouting = {
  kind: 'navigate',
  route: { name: 'Vacancies', params: { animation: false } },
  openSupportChat: false,
};
/**
 * The last route is the one in front, so going back from the offer leads to the assignments, with
 * the job offers view chosen. Title and id come from `jobDescriptionTitle` and `jobOfferId` in
 * `OFFER`.
 */
const jobOffer: PushRouting = {
  kind: 'reset',
  myAssignmentsView: MyAssignmentsViews.JOB_OFFERS,
  routes: [
    { name: 'MyAssignments', params: { animation: false } },
    { name: 'JobOfferDetails', params: { title: 'Грузчик', id: 'jo-1' } },
  ],
};
/**
 * Holds no `notificationId`, so the same action can be tried with an id, without one and with an
 * empty one.
 */
const OFFER = {
  action: 'NAVIGATE_TO_JOB_OFFER',
  params: '{"jobDescriptionTitle":"Грузчик","jobOfferId":"jo-1"}',
};
/**
 * Leaves out the date, address and filter flag, so the routing has to fill in the current time, an
 * empty text and false.
 */
const POSITION_PARAMS = '{"Title":"Кассир","JobDescriptionId":"d1","FacilityId":"f1"}';

/**
 * Builds the fallback routing, a notification above the list and the vacancies. `record` overrides
 * the defaults, which describe a push with nothing but the id n1; its one action is then an empty
 * object, not an empty list.
 */
function notificationOver(record: object): PushRouting {
  return {
    kind: 'reset',
    routes: [
      { name: 'Vacancies' },
      { name: 'Notifications' },
      {
        name: 'Notification',
        params: {
          id: 'n1',
          userId: '',
          ftsNotificationId: null,
          title: '',
          body: '',
          actions: [{}],
          isImportant: false,
          isRead: false,
          date: '',
          ...record,
        },
      },
    ],
  };
}

describe('push tap routing, rows in order', () => {
  // The first rule that fits wins. A support-chat push over FCM goes to the chat even with an id
  // and a job offer action; over HMS that rule is skipped, so the same source without an id ends
  // at the vacancies. A missing or empty id is checked before the action, which is why `OFFER`
  // alone opens the vacancies. Job actions with unreadable params give `none` and do not fall
  // through to the notification. Over FCM the shown title and message win over the payload's; HMS
  // reads the payload's.
  test.each<[string, PushTapPath, ReadPush, PushRouting]>([
    [
      'a support-chat push with an action and an id takes the support chat',
      'fcm',
      tap({ source: 'freshchat_user', notificationId: 'n1', ...OFFER }),
      supportChat,
    ],
    [
      'the support-chat title on a local tap takes the support chat',
      'fcm',
      tap({ notificationId: 'n1' }, 'Служба поддержки'),
      supportChat,
    ],
    [
      'the support-chat source does not on HMS',
      'hms',
      tap({ source: 'freshchat_user' }),
      vacancies,
    ],
    [
      'the support-chat title does not on HMS',
      'hms',
      tap({ notificationId: 'n1', title: 'Служба поддержки' }, 'Служба поддержки'),
      notificationOver({ title: 'Служба поддержки' }),
    ],
    ['an action without an id opens the vacancies', 'fcm', tap(OFFER), vacancies],
    ['an empty id counts as none', 'hms', tap({ notificationId: '', ...OFFER }), vacancies],
    ['a job offer', 'fcm', tap({ notificationId: 'n1', ...OFFER }), jobOffer],
    ['a job offer over HMS', 'hms', tap({ notificationId: 'n1', ...OFFER }), jobOffer],
    [
      'a job offer whose params are not JSON does nothing',
      'fcm',
      tap({ notificationId: 'n1', action: 'NAVIGATE_TO_JOB_OFFER', params: '{"jobOfferId"' }),
      { kind: 'none' },
    ],
    [
      'a job position without a date is booked for now, over the vacancies',
      'fcm',
      tap({ notificationId: 'n1', action: 'NAVIGATE_TO_JOB_POSITION', params: POSITION_PARAMS }),
      {
        kind: 'reset',
        routes: [
          { name: 'Vacancies' },
          {
            name: 'ShiftAcceptance',
            params: {
              title: 'Кассир',
              jobDescriptionId: 'd1',
              facilityId: 'f1',
              date: '2027-01-01T09:30:00.000Z',
              address: '',
              shouldFilterAreaOfWork: false,
            },
          },
        ],
      },
    ],
    [
      'a job position whose params are a list does nothing',
      'hms',
      tap({ notificationId: 'n1', action: 'NAVIGATE_TO_JOB_POSITION', params: '[]' }),
      { kind: 'none' },
    ],
    [
      'no action: the notification with one action of no type',
      'fcm',
      tap({ notificationId: 'n1' }),
      notificationOver({}),
    ],
    [
      'another action: the record from the tap, its params as received',
      'fcm',
      {
        payload: {
          notificationId: 'n1',
          action: 'NAVIGATE_TO_JOB_APPLICATION',
          params: '{"id":3}',
          title: 'Заявка',
          body: 'Одобрена',
          isImportant: 'true',
          created: '2026-12-30T10:00:00Z',
        },
        shown: { title: 'Заявка одобрена', message: 'Смена завтра' },
      },
      notificationOver({
        title: 'Заявка одобрена',
        body: 'Смена завтра',
        actions: [{ type: 'NAVIGATE_TO_JOB_APPLICATION', params: '{"id":3}' }],
        isImportant: true,
        date: '2026-12-30T10:00:00Z',
      }),
    ],
    [
      'an HMS tap takes the title and text from the payload',
      'hms',
      tap({ notificationId: 'n1', title: 'Заявка', body: 'Одобрена' }),
      notificationOver({ title: 'Заявка', body: 'Одобрена' }),
    ],
  ])('%s', (_name, path, read, expected) => {
    expect(pushRouting(read, path, NOW)).toEqual(expected);
  });

  // Push data arrives as text and is compared with exactly "true", so "True" and "1" do not count.
  test.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('isImportant %p makes an important record: %p', (isImportant, important) => {
    const routing = pushRouting(tap({ notificationId: 'n1', isImportant }), 'hms', NOW);
    // The notification is the last of the three routes. Checking `kind`, and `name` below, narrows
    // the types enough to read its `params`.
    const front = routing.kind === 'reset' ? routing.routes.at(-1) : undefined;
    expect(front?.name === 'Notification' && front.params?.isImportant).toBe(important);
  });

  // A date that parses is kept; null and text that is no date both fall back to `NOW`.
  test.each([
    ['a readable date', '2027-01-05T06:00:00.000Z', '2027-01-05T06:00:00.000Z'],
    ['null', null, NOW.toISOString()],
    ['an unreadable text', 'завтра', NOW.toISOString()],
  ])('a job position with %s as its date', (_name, currentDate, date) => {
    // `JSON.stringify` keeps a null property, so the null row really reaches the reader as null
    // and not as a missing key. `Title` is left out, hence the empty title below.
    const params = JSON.stringify({
      JobDescriptionId: 'd1',
      FacilityId: 'f1',
      currentDate,
      Address: 'Тверская, 1',
      shouldFilterAreaOfWork: true,
    });
    const routing = pushRouting(
      tap({ notificationId: 'n1', action: 'NAVIGATE_TO_JOB_POSITION', params }),
      'fcm',
      NOW,
    );
    // Index 1 is the shift screen, since the vacancies lie beneath it at index 0.
    expect(routing.kind === 'reset' && routing.routes[1].params).toEqual({
      title: '',
      jobDescriptionId: 'd1',
      facilityId: 'f1',
      date,
      address: 'Тверская, 1',
      shouldFilterAreaOfWork: true,
    });
  });
});

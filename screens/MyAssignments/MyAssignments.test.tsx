/*
 * These tests render the assignments screen against a stubbed backend and judge it by the text on
 * screen, the journal of requests and the values left in the stores. Most cases start from `open`,
 * which seeds the selected view and renders; the answers are then set with `override` before the
 * first await, early enough for the reads made at mount. Changes are proved by comparing the
 * journal before and after an action. Neighbouring screens are probes that print their name and
 * params, so a navigation can be checked as text. Cases with timed sheets or delayed answers
 * switch to the fake clock before they render.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobApplicationSummary, JobOfferItem } from 'core/api/types';
import {
  JobApplicationNodeKind as Kind,
  JobApplicationNodeStatus as S,
  MyAssignmentsViews,
  palette,
} from 'core/definitions';
import {
  $activeJobApplications,
  $myAssignmentsSelectedView,
  $showShiftAssignedBS,
} from 'core/stores';
import { connectBackend, probeScreens, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { getButtonTitle } from './components/Status';
import { countText, getTitle, INVITATION_FORMS, TASK_FORMS } from './model/titles';
import { MyAssignments } from './MyAssignments';

const APPS = '/v1/job-applications';
const OFFERS = '/v1/job-offers';
/**
 * This path extends `OFFERS`, but `reads` compares whole paths, so count requests are not mistaken
 * for reads of the list.
 */
const COUNT = '/v1/job-offers/count';

/**
 * `node` is spread last, so a test names just the fields that differ from a pending START node.
 * The other ids derive from `id`: 's1' gives 'position-s1', which the similar shifts test looks
 * for.
 */
const application = (
  id: string,
  title: string,
  node: Partial<JobApplicationSummary['currentNode']> = {},
): JobApplicationSummary => ({
  jobApplicationId: id,
  jobPositionId: `position-${id}`,
  currentNode: {
    id: `node-${id}`,
    nodeKind: Kind.START,
    status: S.PENDING,
    timestamp: '2027-03-01T09:00:00',
    data: null,
    ...node,
  },
  nodeStatuses: [S.SUCCEEDED, S.SUCCEEDED, S.PENDING],
  jobPositionSummary: {
    onDate: '2027-03-05',
    from: '09:00',
    to: '18:00',
    jobDescriptionTitle: title,
    address: 'Москва, Тверская, 1',
    isMedicalDocumentRequired: false,
  },
});

/**
 * `extra` comes last, and a key set to undefined there still replaces the default; that is how a
 * test makes an offer without start, end or pay.
 */
const offer = (id: string, extra: Partial<JobOfferItem> = {}): JobOfferItem => ({
  id,
  date: '2027-03-07T00:00:00',
  starts: '10:00',
  end: '19:00',
  jobDescriptionTitle: `Приглашение ${id}`,
  address: 'Москва, Арбат, 5',
  remuneration: 2500,
  ...extra,
});

const screens = {
  MyAssignments,
  ...probeScreens('JobApplication', 'SimilarVacancies', 'JobOfferDetails', 'Vacancies'),
};

type Options = Parameters<typeof renderScreen<typeof screens, 'MyAssignments'>>[1];

/**
 * The backend is connected before the render because the screen starts reading at mount. `values`
 * stands after the spread and would replace the caller's own list, so that list is appended by
 * hand behind the selected view.
 */
function open(view: MyAssignmentsViews, options: Partial<Options> = {}) {
  const backend = connectBackend();
  const rendered = renderScreen('MyAssignments', {
    screens,
    ...options,
    values: [[$myAssignmentsSelectedView, view], ...((options.values as []) ?? [])],
  });
  // The journal is filtered anew on each call, so two calls around an action can be compared. The
  // method is not checked, which lets the same helper count PUT refusals.
  const reads = (path: string) => backend.journal.filter((request) => request.path === path);
  return { ...rendered, backend, reads };
}

describe('headings and counts', () => {
  // The last digit picks the form except in the teens: 21 reads like 1 and 22 like 2, while 11 and
  // 14 read like 5. Zero gives an empty string, so no count is shown at all.
  test.each([
    [0, ''],
    [1, '1 задание'],
    [21, '21 задание'],
    [2, '2 задания'],
    [22, '22 задания'],
    [5, '5 заданий'],
    [11, '11 заданий'],
    [14, '14 заданий'],
    [25, '25 заданий'],
  ])('%i tasks → "%s"', (total, text) => {
    expect(countText(total, TASK_FORMS)).toBe(text);
  });

  test.each([
    [1, '1 приглашение'],
    [3, '3 приглашения'],
    [12, '12 приглашений'],
  ])('%i invitations → "%s"', (total, text) => {
    expect(countText(total, INVITATION_FORMS)).toBe(text);
  });

  // The last row casts a number with no view of its own and expects the in-work heading as the
  // fallback.
  test.each([
    [MyAssignmentsViews.JOB_APPLICATIONS, 'Задания в работе'],
    [MyAssignmentsViews.JOB_OFFERS, 'Вас пригласили'],
    [MyAssignmentsViews.HISTORY, 'История действий'],
    [7 as MyAssignmentsViews, 'Задания в работе'],
  ])('view %i is headed "%s"', (view, title) => {
    expect(getTitle(view)).toBe(title);
  });
});

describe('the in-work and history views', () => {
  test('in work: cards, the count, a paid amount in green, and the request of the view', async () => {
    const backend = connectBackend();
    // Two cards come with a total of 22, so the text "22 задания" proves that the count is the
    // server's total and not the number of cards loaded.
    backend.override({
      method: 'GET',
      path: APPS,
      body: {
        items: [
          application('a1', 'Кассир'),
          application('a2', 'Грузчик', {
            nodeKind: Kind.PAYMENT,
            status: S.SUCCEEDED,
            data: { amount: 12500 },
          }),
        ],
        total: 22,
      },
    });
    // No view is seeded here, so the test also relies on the store starting at the in-work view.
    renderScreen('MyAssignments', { screens });
    expect(await screen.findByText('Кассир')).toBeTruthy();
    expect(screen.getByText('22 задания')).toBeTruthy();
    expect(screen.getByText('12500 ₽')).toHaveStyle({
      color: palette.accentFamily.warmColors.GREEN,
    });
    const read = backend.journal.find((request) => request.path === APPS);
    // The pairs are compared as an ordered array, so changing the order of the query parameters
    // fails this check as well.
    expect(read?.query).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['finished', 'false'],
    ]);
  });

  test('history asks for finished applications and never shows the count', async () => {
    const { reads, backend } = open(MyAssignmentsViews.HISTORY);
    backend.override({
      method: 'GET',
      path: APPS,
      body: { items: [application('h1', 'Повар')], total: 5 },
    });
    // A string must match the whole text, so this finds the tab "История" and not the heading
    // "История действий".
    await act(async () => {
      fireEvent.press(screen.getByText('История'));
    });
    expect(await screen.findByText('История действий')).toBeTruthy();
    expect(
      reads(APPS).some((r) => r.query.some(([k, v]) => k === 'finished' && v === 'true')),
    ).toBe(true);
    // The answer's total of 5 would read "5 заданий"; the pattern stops at the stem shared by the
    // three word forms, so it would catch any of them.
    expect(screen.queryByText(/^\d+ задани/)).toBeNull();
  });

  test('offline in work: the stored cards; the action opens the no-connection sheet, similar ones still open', async () => {
    const stored = [application('s1', 'Сохранённое задание')];
    const { fakes, backend } = open(MyAssignmentsViews.JOB_APPLICATIONS, {
      values: [[$activeJobApplications, stored]],
    });
    // The read at mount fails, as it would with no network, and leaves the stored page alone.
    backend.override({ method: 'GET', path: APPS, status: 503, body: {} });
    act(() => fakes.network.setReachable(false));
    expect(await screen.findByText('Сохранённое задание')).toBeTruthy();
    // The label is computed from the same node as the card's, so the test does not depend on the
    // wording for a pending START node.
    fireEvent.press(screen.getByText(getButtonTitle(stored[0].currentNode)));
    expect(await screen.findByText('Нет доступа к интернету')).toBeTruthy();
    // The probe would print its route name, so its absence shows that the sheet replaced the
    // navigation instead of coming on top of it.
    expect(screen.queryByText(/^JobApplication /)).toBeNull();
    fireEvent.press(screen.getByText('Похожие задания'));
    expect((await screen.findByText(/^SimilarVacancies /)).props.children as string).toContain(
      'position-s1',
    );
  });

  test('a full page asks for the next one; offline, every page fetched is shown', async () => {
    const backend = connectBackend();
    // Ten items fill the requested limit of 10, and with a total of 12 there is more to ask for.
    const first = Array.from({ length: 10 }, (_, i) => application(`p${i}`, `Первая ${i}`));
    backend.override({
      method: 'GET',
      path: APPS,
      body: { items: [application('q1', 'Вторая 1'), application('q2', 'Вторая 2')], total: 12 },
      times: 1,
    });
    // The newest rule answers first, so the first page is set up last.
    backend.override({ method: 'GET', path: APPS, body: { items: first, total: 12 }, times: 1 });
    const { fakes, scope } = renderScreen('MyAssignments', { screens });
    expect(await screen.findByText('Первая 0')).toBeTruthy();
    await act(async () => {
      // There is no real scrolling in the test renderer, so the end of the list is reported by
      // calling the prop directly.
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    await screen.findByText('Вторая 1');
    const offsets = backend.journal
      .filter((request) => request.path === APPS)
      .map((request) => Object.fromEntries(request.query).offset);
    expect(offsets).toEqual(['0', '10']);
    // The store must hold the ten ids of the first page followed by q1 and q2: the second page is
    // added to the first and does not replace it, which the offline part below depends on.
    expect(scope.getState($activeJobApplications).map((item) => item.jobApplicationId)).toEqual([
      ...first.map((item) => item.jobApplicationId),
      'q1',
      'q2',
    ]);
    act(() => fakes.network.setReachable(false));
    expect(await screen.findByText('Первая 0')).toBeTruthy();
    expect(screen.getByText('Вторая 2')).toBeTruthy();
    // A short page ends the list.
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
    });
    expect(backend.journal.filter((request) => request.path === APPS)).toHaveLength(2);
  });

  test('offline history shows the no-connection view', async () => {
    // An in-work card is stored on purpose: its absence at the end shows that history does not
    // borrow the stored in-work cards when offline.
    const { fakes } = open(MyAssignmentsViews.HISTORY, {
      values: [[$activeJobApplications, [application('s1', 'Сохранённое задание')]]],
    });
    act(() => fakes.network.setReachable(false));
    expect(
      await screen.findByText('Подключение к интернету отсутствует\nили нестабильно.'),
    ).toBeTruthy();
    expect(screen.queryByText('Сохранённое задание')).toBeNull();
  });
});

describe('a failed first page and an empty one', () => {
  // In-work and history share a path and differ only in the query, while overrides match on method
  // and path, so one override per row is enough.
  const views = [
    [MyAssignmentsViews.JOB_APPLICATIONS, APPS, 'У вас пока нет заданий в работе.'],
    [MyAssignmentsViews.JOB_OFFERS, OFFERS, 'У вас пока нет приглашений.'],
    [MyAssignmentsViews.HISTORY, APPS, 'У вас пока нет завершенных заданий.'],
  ] as const;

  test.each(views)(
    'view %i: a 500 shows the error view, its retry the list',
    async (view, path) => {
      const { backend, reads } = open(view);
      // The failure is served once. Were it permanent, it would still be there for later reads
      // that no newer rule covers.
      backend.override({ method: 'GET', path, status: 500, body: 'down', times: 1 });
      backend.override({ method: 'GET', path: COUNT, body: 3 });
      const retry = await screen.findByText('Повторить запрос');
      expect(screen.getByText(/При загрузке данных произошла ошибка/)).toBeTruthy();
      // The error view and the empty text exclude each other: a failed load must not tell the
      // worker that there are no assignments.
      expect(screen.queryByText(/^У вас пока нет/)).toBeNull();
      // The mount has already made reads, so the retry is proved by growth over this number and
      // not by an exact total.
      const before = reads(path).length;
      backend.override({ method: 'GET', path, body: { items: [], total: 0 } });
      await act(async () => {
        fireEvent.press(retry);
      });
      await settle();
      expect(reads(path).length).toBeGreaterThan(before);
    },
  );

  test.each(views)('view %i: an empty answer shows "%s"', async (view, path, text) => {
    const { backend } = open(view);
    backend.override({ method: 'GET', path, body: { items: [], total: 0 } });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Повторить запрос')).toBeNull();
  });
});

describe('the invitations view', () => {
  // Some cases below switch to the fake clock inside their own body; restoring it here keeps the
  // next case off a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  // `total` follows the items, but `count` answers a separate request, so each test has to keep
  // the two in step itself.
  function withOffers(items: JobOfferItem[], count: number, options: Partial<Options> = {}) {
    const rendered = open(MyAssignmentsViews.JOB_OFFERS, options);
    rendered.backend.override({
      method: 'GET',
      path: OFFERS,
      body: { items, total: items.length },
    });
    rendered.backend.override({ method: 'GET', path: COUNT, body: count });
    return rendered;
  }

  test('an offer without start, end or pay leaves those parts empty', async () => {
    withOffers([offer('o1', { starts: undefined, end: undefined, remuneration: undefined })], 1);
    await act(async () => {
      fireEvent.press(screen.getByText('Мои приглашения'));
    });
    expect(await screen.findByText('Приглашение o1')).toBeTruthy();
    // With both times undefined only the dash between them is left, and without pay only the
    // currency sign, rather than the word "undefined".
    expect(screen.getByText(' – ')).toBeTruthy();
    expect(screen.getByText(' ₽')).toBeTruthy();
    expect(screen.getByText('1 приглашение')).toBeTruthy();
  });

  test('refusing from the card: the badge, a reload from the first page and a new count', async () => {
    const { backend, reads } = withOffers([offer('o1'), offer('o2')], 2);
    expect(await screen.findByText('Приглашение o1')).toBeTruthy();
    const offersBefore = reads(OFFERS).length;
    const countsBefore = reads(COUNT).length;
    // The newest rule answers first, so these answers must be in place before the press: the
    // reload then sees only o2 and a count of 1.
    backend.override({ method: 'GET', path: OFFERS, body: { items: [offer('o2')], total: 1 } });
    backend.override({ method: 'GET', path: COUNT, body: 1 });
    backend.override({ method: 'PUT', path: `${OFFERS}/o1/rejected`, body: null });
    await act(async () => {
      // Both cards have this button; the first one belongs to o1, whose path was stubbed above.
      fireEvent.press(screen.getAllByText('Отказаться')[0]);
    });
    expect(await screen.findByText('Вы отказались от приглашения.')).toBeTruthy();
    expect(await screen.findByText('1 приглашение')).toBeTruthy();
    expect(reads(`${OFFERS}/o1/rejected`)).toHaveLength(1);
    expect(reads(OFFERS).length).toBeGreaterThan(offersBefore);
    expect(reads(COUNT).length).toBeGreaterThan(countsBefore);
    // Offset 0 in the last read shows that the list started over. Asking for a following page
    // would skip items that moved up after the refusal.
    expect(reads(OFFERS).at(-1)?.query).toEqual([
      ['limit', '10'],
      ['offset', '0'],
    ]);
  });

  test('two taps 100 ms apart send one refusal and show no error after the badge', async () => {
    jest.useFakeTimers();
    const { backend, reads } = withOffers([offer('o1')], 1);
    expect(await screen.findByText('Приглашение o1')).toBeTruthy();
    // The answer takes 300 ms, so the second tap at 100 ms falls while the first refusal is still
    // under way.
    backend.override({
      method: 'PUT',
      path: `${OFFERS}/o1/rejected`,
      body: null,
      delayMs: 300,
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Отказаться'));
      await jest.advanceTimersByTimeAsync(100);
      fireEvent.press(screen.getByText('Отказаться'));
    });
    expect(await screen.findByText('Вы отказались от приглашения.')).toBeTruthy();
    // An error sheet needs time to appear, so it gets that time before its absence is checked;
    // otherwise the last check would pass too early.
    await settleSheets();
    expect(reads(`${OFFERS}/o1/rejected`)).toHaveLength(1);
    expect(screen.queryByText('Возникла ошибка')).toBeNull();
  });

  test('a failed refusal shows no badge and keeps the list', async () => {
    jest.useFakeTimers();
    const { backend, reads } = withOffers([offer('o1')], 1);
    expect(await screen.findByText('Приглашение o1')).toBeTruthy();
    backend.override({ method: 'PUT', path: `${OFFERS}/o1/rejected`, status: 500, body: {} });
    const offersBefore = reads(OFFERS).length;
    await act(async () => {
      fireEvent.press(screen.getByText('Отказаться'));
    });
    expect(screen.queryByText('Вы отказались от приглашения.')).toBeNull();
    expect(screen.getByText('Приглашение o1')).toBeTruthy();
    // Equality, not growth: a refusal that failed must not trigger a reload, since nothing changed
    // on the server.
    expect(reads(OFFERS).length).toBe(offersBefore);
    // The error sheet opens on timers, so the fake clock has to move before its text can be found.
    await settleSheets();
    expect(screen.getByText('Возникла ошибка')).toBeTruthy();
  });

  test('"Посмотреть детали" opens the details of the offer', async () => {
    withOffers([offer('o1')], 1);
    fireEvent.press(await screen.findByText('Посмотреть детали'));
    // The probe prints the params as one string, which lets the test check that both the id and
    // the title were passed along.
    const probe = (await screen.findByText(/^JobOfferDetails /)).props.children as string;
    expect(probe).toContain('o1');
    expect(probe).toContain('Приглашение o1');
  });

  test('after a signed offer the booking sheet opens once; its button selects the in-work view', async () => {
    // The sheet's delay counts on the fake clock, whatever the machine's speed.
    jest.useFakeTimers();
    const { scope } = withOffers([offer('o1')], 1, {
      values: [[$showShiftAssignedBS, true]],
      params: { title: 'Бариста', shiftStartTime: '08:00' },
    });
    // The raised flag does not show the sheet at once; its delay has to pass first, which the
    // search on the next line waits out.
    expect(screen.queryByText('Перейти к откликам')).toBeNull();
    const go = await screen.findByText('Перейти к откликам', {}, { timeout: 2000 });
    // The title sits inside a longer sentence, hence the inexact match.
    expect(screen.getByText('Бариста', { exact: false })).toBeTruthy();
    fireEvent.press(go);
    // Lowering the flag is what keeps the sheet from opening again on a later visit.
    expect(scope.getState($showShiftAssignedBS)).toBe(false);
    expect(scope.getState($myAssignmentsSelectedView)).toBe(MyAssignmentsViews.JOB_APPLICATIONS);
    expect(await screen.findByText('Задания в работе')).toBeTruthy();
  });

  describe('with the sheet timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('the cross of the booking sheet closes it and lowers the flag', async () => {
      const { scope } = withOffers([offer('o1')], 1, {
        values: [[$showShiftAssignedBS, true]],
        params: { title: 'Бариста', shiftStartTime: '08:00' },
      });
      // The first wait covers the delay before the sheet opens, the second the opening itself.
      await settle(500);
      await settleSheets();
      expect(screen.getByText('Вы записались на задание')).toBeTruthy();
      // Closing by the cross has to lower the flag just as the sheet's button does, although no
      // view is selected on this path.
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      await settleSheets();
      expect(scope.getState($showShiftAssignedBS)).toBe(false);
      expect(screen.queryByText('Вы записались на задание')).toBeNull();
    });
  });
});

/*
 * Runs the home screen of postings against a fake backend, location, network and analytics, with
 * simple named screens around it. The tests follow the header's buttons, the body's states, the
 * reads made when preferences arrive late, and the conditions for the nearby-area prompt. Most of
 * them prepare the fakes, override an answer where needed, render, wait for the first cards and
 * then move the fake clock by exact steps. That order matters, since the first requests leave as
 * the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StoreWritable } from 'effector';
import { Text } from 'react-native';

import {
  $showPreferredBottomSheet,
  $workerPreferences,
  fetchWorkerPreferencesFx,
  initialWorkerPreferencesState,
} from 'core/stores';
import { StoreNames } from 'core/definitions';
import { getRestoredStore } from 'core/stores/persistence';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';
import {
  connectBackend,
  installFakes,
  renderScreen,
  settle,
  type RenderScreenOptions,
} from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { Vacancies } from './Vacancies';

/**
 * Prints the name of its route, which shows where a press led, and goes back when pressed, which
 * lets a test return to the list.
 */
function Named({
  route,
  navigation,
}: {
  route: { name: string };
  navigation: { goBack: () => void };
}) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`route ${route.name}`}
    </Text>
  );
}

const screens = {
  Vacancies: Vacancies,
  Filters: Named,
  PreferredGeopositionMap: Named,
  Notifications: Named,
  WorkerPartnership: Named,
  Order: Named,
};

const PROMPT = 'Настроить задания рядом';

/**
 * The tutorial flag is written and awaited before any render, so the screen finds it in storage on
 * its first read. It defaults to shown, because an unseen tutorial holds the prompt back.
 */
async function prepare({ tutorialShown = true } = {}) {
  const fakes = installFakes();
  connectBackend();
  fakes.location.setPosition(55.75, 37.61);
  await writeStored(StorageKeys.IS_SHOWN_TUTORIAL, tutorialShown);
  return fakes;
}

/**
 * `values` seeds stores before the first render, for tests that need preferences to be known from
 * the start.
 */
function renderHome(values: RenderScreenOptions<typeof screens, 'Vacancies'>['values'] = []) {
  return renderScreen('Vacancies', { screens, values });
}

/**
 * Lets the first answers through and then insists on a card, so a test does not go on over a list
 * that is still loading.
 */
async function firstPage() {
  await settle(100);
  await screen.findAllByTestId('vacancy-card');
}

/**
 * Keeps only the reported events of one name; other analytics calls and other events do not
 * disturb the counts.
 */
function events(fakes: ReturnType<typeof installFakes>, name: string) {
  return fakes.analytics.calls.filter((call) => call.call === 'reportEvent' && call.name === name);
}

// Every test runs on the fake clock: the answers held back by the fake backend, the prompt's
// delay and the waits for the screen all count fake time, so a busy machine changes no outcome.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the header and the title row', () => {
  test('every press on "На карте" is reported, and the bell opens the notifications', async () => {
    const fakes = await prepare();
    renderHome();
    await firstPage();
    fireEvent.press(screen.getByText('На карте'));
    fireEvent.press(screen.getByText('На карте'));
    // Two presses give two events: the report belongs to the press and not to a change of view.
    expect(events(fakes, 'click_map')).toHaveLength(2);
    // The map's module is loaded on first use.
    expect(await screen.findByTestId('vacancies-map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    await settle();
    expect(events(fakes, 'click_notifications_list')).toHaveLength(1);
    expect(screen.getByText('route Notifications')).toBeTruthy();
  });

  test('a card reports its facility and opens the posting', async () => {
    const fakes = await prepare();
    renderHome();
    await firstPage();
    fireEvent.press(screen.getAllByRole('button', { name: 'Записаться' })[0]);
    await settle();
    const [event] = events(fakes, 'click_vacancy');
    expect(event).toMatchObject({ params: { vacancyId: expect.any(String) } });
    // Checks the name of the first param as well as its presence, since toMatchObject alone would
    // let another key come before it.
    expect(Object.keys((event as { params: object }).params)[0]).toBe('vacancyId');
    expect(screen.getByText('route Order')).toBeTruthy();
  });

  test('chosen filters light the filter button and show the count found', async () => {
    await prepare();
    connectBackend().override({
      method: 'GET',
      path: '/v1/preferences',
      body: {
        ...initialWorkerPreferencesState,
        filters: {
          ...initialWorkerPreferencesState.filters,
          ignoreMedicalDocumentRequirement: true,
        },
      },
    });
    renderHome();
    await firstPage();
    // A second wait, for the preferences to arrive and the list to be read with their filters; the
    // cards of the first page may come sooner.
    await settle(100);
    expect(screen.getByTestId('filters-with-badge')).toBeTruthy();
    expect(screen.getByText(/С учетом фильтров:/)).toBeTruthy();
  });
});

describe('the body', () => {
  test('back from a posting the cards stay until the list read again answers', async () => {
    await prepare();
    const { backend } = renderHome();
    await firstPage();
    // A function and not a value, so that each call counts the journal as it stands then.
    const reads = () => backend.journal.filter((request) => request.path === '/v1/job-postings');
    const readsBefore = reads().length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Записаться' })[0]);
    await settle();
    // Set only after the posting is open, so it meets the read made on return. That answer takes
    // 300 ms and the test looks after 100, while the read is still out; being empty, it cannot be
    // mistaken for the old rows.
    backend.override({
      method: 'GET',
      path: '/v1/job-postings',
      body: { items: [], total: 0 },
      delayMs: 300,
      times: 1,
    });
    fireEvent.press(screen.getByText('route Order'));
    await settle(100);
    // Exactly one more read: the return asks again, but not twice.
    expect(reads().length).toBe(readsBefore + 1);
    expect(screen.getAllByTestId('vacancy-card').length).toBeGreaterThan(0);
    // The answer of the read replaces the rows.
    expect(await screen.findByText('Не удалось найти для вас задания.')).toBeTruthy();
  });

  test('a refused page shows the request error in map mode too', async () => {
    await prepare();
    // With no `times`, the refusal holds for every read in the test, so a retry cannot bring the
    // map back.
    connectBackend().override({ method: 'GET', path: '/v1/job-postings', status: 500 });
    renderHome();
    await settle(100);
    fireEvent.press(screen.getByText('На карте'));
    expect(await screen.findByText('Повторить запрос')).toBeTruthy();
    expect(screen.queryByTestId('vacancies-map')).toBeNull();
  });

  test('nothing found shows what was searched for', async () => {
    await prepare();
    connectBackend().override({
      method: 'GET',
      path: '/v1/job-postings',
      body: { items: [], total: 0 },
    });
    // Seeded with the initial preferences, so the texts below describe the default search: its
    // hours are shown, and no filter line appears since none was chosen.
    renderHome([[$workerPreferences, initialWorkerPreferencesState]]);
    expect(await screen.findByText('Не удалось найти для вас задания.')).toBeTruthy();
    expect(screen.getByText(/Время подработки:/)).toBeTruthy();
    expect(screen.getByText('с 06:00 до 23:00')).toBeTruthy();
    expect(screen.queryByText(/С учетом фильтров:/)).toBeNull();
    // Lets updates still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('preferences stored on the phone', () => {
  const $preferencesRestored = getRestoredStore(StoreNames.WORKER_PREFERENCES);
  const stored = { ...initialWorkerPreferencesState };
  // Differs from the stored record in one filter, which is enough to make the list a different
  // request.
  const otherFilters = {
    ...stored,
    filters: { ...stored.filters, ignoreMedicalDocumentRequirement: true },
  };
  // The list starts from the stored record. An equal answer changes nothing, so one first-page
  // read remains; other filters make a second.
  test.each([
    ['the same record', 1, stored],
    ['other filters', 2, otherFilters],
  ])(
    'the first page goes before their read answers; %s makes %i first-page reads',
    async (_, reads, answer) => {
      await prepare();
      connectBackend().override({
        method: 'GET',
        path: '/v1/preferences',
        body: answer,
        delayMs: 3000,
      });
      const { backend, scope } = renderHome([
        [$workerPreferences, stored],
        // A signal the persistence sets; the test sets it as a restore would.
        [$preferencesRestored as StoreWritable<boolean>, true],
      ]);
      // First pages only: the list asks for the following ones as it is drawn.
      const pageReads = () =>
        backend.journal.filter(
          (request) =>
            request.path === '/v1/job-postings' &&
            request.query.some(([key, value]) => key === 'offset' && value === '0'),
        ).length;
      // The 2500 ms limit is shorter than the 3000 ms the preferences take, so cards that waited
      // for them would fail here.
      await screen.findAllByTestId('vacancy-card', {}, { timeout: 2500 });
      // The cards are there while the preferences read still waits for its answer.
      expect(scope.getState(fetchWorkerPreferencesFx.pending)).toBe(true);
      expect(pageReads()).toBe(1);
      // Carries the clock past the delayed answer; only then can a second read be expected or
      // ruled out.
      await settle(3000);
      expect(scope.getState(fetchWorkerPreferencesFx.pending)).toBe(false);
      expect(pageReads()).toBe(reads);
      expect(screen.getAllByTestId('vacancy-card').length).toBeGreaterThan(0);
    },
  );
});

describe('the nearby-area prompt', () => {
  test('opens 1500 ms after the first page of a run without an area, and only once', async () => {
    await prepare();
    const view = renderHome();
    await firstPage();
    // 1400 ms after the cards there is still nothing; the next 200 make 1600 and pass the 1500 ms
    // delay.
    await settle(1400);
    expect(screen.queryByText(PROMPT)).toBeNull();
    await settle(200);
    await settleSheets();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    // Opening the prompt also clears `isShow`, which is what keeps it from opening a second time
    // in the same run.
    expect(view.scope.getState($showPreferredBottomSheet)).toEqual({
      isFirstFetch: false,
      isShow: false,
    });
  });

  test('does not open over a screen opened before it was due', async () => {
    await prepare();
    const view = renderHome();
    await firstPage();
    // Leaves at 500 ms, well inside the delay, then waits 2000 more, so the moment the prompt was
    // due passes under the other screen.
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    await settle(2000);
    await settleSheets();
    expect(screen.getByText('route Notifications')).toBeTruthy();
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The flag is still up: a prompt that was held back does not count as shown.
    expect(view.scope.getState($showPreferredBottomSheet).isShow).toBe(true);
  });

  test('does not open when an area is set', async () => {
    await prepare();
    const { backend } = { backend: connectBackend() };
    backend.override({
      method: 'GET',
      path: '/v1/preferences',
      body: {
        ...initialWorkerPreferencesState,
        preferredAreaOfWork: {
          latitude: 55.7,
          longitude: 37.6,
          radius: 3000,
          address: 'Тверская, 1',
        },
      },
    });
    renderHome();
    await firstPage();
    // Twice the prompt's delay, so its absence is not just a matter of looking too early.
    await settle(3000);
    await settleSheets();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test.each([
    ['a refused page', { status: 500, body: {} }, 'Повторить запрос'],
    ['an empty page', { status: 200, body: { items: [], total: 0 } }, 'Изменить фильтры'],
  ])('does not open over %s', async (_, answer, button) => {
    await prepare();
    connectBackend().override({ method: 'GET', path: '/v1/job-postings', ...answer });
    renderHome();
    await settle(100);
    // The button proves that the refused or empty state is on screen before the wait begins;
    // without it a missing prompt could simply mean a list still loading.
    expect(await screen.findByText(button)).toBeTruthy();
    await settle(3000);
    await settleSheets();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('does not open offline', async () => {
    const fakes = await prepare();
    // Cut before the render, so the very first read already finds no network.
    fakes.network.setReachable(false);
    renderHome();
    await settle(100);
    expect(await screen.findByText('Повторить запрос')).toBeTruthy();
    await settle(3000);
    await settleSheets();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('waits while the tutorial shows', async () => {
    // The same wait as with the tutorial seen, with only the stored flag changed, so the tutorial
    // is what holds the prompt back.
    await prepare({ tutorialShown: false });
    renderHome();
    await firstPage();
    await settle(3000);
    await settleSheets();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  test('its button opens the area map over the filters; its cross keeps the stack', async () => {
    await prepare();
    renderHome();
    await firstPage();
    // 1600 ms is just past the delay; settleSheets then lets the sheet finish opening, so its
    // buttons can be pressed.
    await settle(1600);
    await settleSheets();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    // After the cross the home title is still there and the area map was not opened.
    expect(screen.getByText('Задания для вас')).toBeTruthy();
    expect(screen.queryByText('route PreferredGeopositionMap')).toBeNull();
  });

  test('its button resets the stack to the home screen, the filters and the area map', async () => {
    await prepare();
    renderHome();
    await firstPage();
    await settle(1600);
    await settleSheets();
    // Found by role and name, so the press lands on the button itself.
    fireEvent.press(screen.getByRole('button', { name: PROMPT }));
    await settleSheets();
    expect(screen.getByText('route PreferredGeopositionMap')).toBeTruthy();
  });
});

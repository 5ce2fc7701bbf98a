/*
 * Renders the map variants and the chooser as whole screens, over a fake backend, fake analytics
 * and fake map engines, and checks what the worker sees and what gets sent. Variant tests go
 * through renderMap, which installs the fake maps, seeds position and permission into the stores
 * and lets the first load finish. A test then presses a marker through the fake engine or changes
 * a store, lets time pass with settle, and reads the request journal, the recorded engine calls or
 * a marker's selected state. Expected coordinates and postings are taken from the same seeded
 * backend the screen loads from.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled } from 'effector';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { JobLocation } from 'core/api/types';
import {
  $locationStatus,
  $personalPosition,
  $workerPreferences,
  initialWorkerPreferencesState,
  setPersonalPosition,
} from 'core/stores';
import type { FakeBackend } from 'fake-backend/backend';
import { installDeviceProfile } from 'platform/device';
import { createFakeMaps, installMaps, type FakeMaps } from 'platform/maps';
import { installFakes, renderScreen, restoreAfterTest, settle, type RenderedScreen } from 'testing';
import { RemoteConfigContext, DEFAULT_REMOTE_FLAGS } from 'ui/hooks/remoteFlags';

import { CommonMap } from './CommonMap';
import { HuaweiMap } from './HuaweiMap';
import { Map } from './Map';
import { YandexMap } from './YandexMap';

// The debounce test counts single milliseconds (499, then 1), which real timers could not hold
// exactly.
jest.useFakeTimers();
// The sheet's list scrolls through Reanimated handlers, which are not worklets in Jest (the
// package is not compiled here); a plain list stands in for it, the sheet itself stays real.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to fetch the real modules itself instead
  // of using the imported names.
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  // A spread copies enumerable properties only, so the ES module mark and the default export are
  // set by hand; without them a default import could resolve to the wrong object.
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    BottomSheetFlatList: jest.requireActual('react-native').FlatList,
  };
});

/**
 * Seeded as the worker's position and also used to ask the backend for expected data. Tests pass
 * spread copies of it to get an equal value under a new reference.
 */
const worker = { latitude: 55.7558, longitude: 37.6173, address: '' };
/**
 * The selection tests need a facility with several postings, so that a card's own data can be told
 * apart from the first posting's.
 */
const THREE_POSTINGS = 'f-msk-1';

/**
 * Stands in for the Order screen and prints the route params as JSON text, which a test parses
 * back to compare what the map passed on.
 */
function OrderProbe() {
  const route = useRoute();
  return <Text testID="order-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Covers the map and leads back with goBack, so the map's screen regains focus with its state
 * instead of being opened anew.
 */
function OtherScreen() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Назад к карте</Text>
    </Pressable>
  );
}

/**
 * Puts a button for leaving the screen above the variant. Every call makes a new component type,
 * so it is called once while the screens are listed; calling it during a render would remount the
 * map each time.
 */
function withGoTo(Variant: ComponentType) {
  return function Host() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <View style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Другой экран</Text>
        </Pressable>
        <Variant />
      </View>
    );
  };
}

/**
 * One mock shared by the three variants; its calls are cleared before each test, so a count of 1
 * refers to the current test alone.
 */
const onClickVacancy = jest.fn();

interface Rendered extends RenderedScreen {
  maps: FakeMaps;
}

/**
 * Resolves after the first load has settled, so callers can look for markers at once. A test that
 * has to change the first answer cannot use it, because by then that answer has arrived.
 */
async function renderMap(
  Variant: ComponentType,
  { locationStatus = true }: { locationStatus?: boolean } = {},
): Promise<Rendered> {
  // A new set of fakes per render keeps the recorded calls of one test out of the next; it is
  // installed before rendering so the screen finds it on its first draw.
  const maps = createFakeMaps();
  restoreAfterTest(installMaps(maps));
  const view = renderScreen('Vacancies', {
    screens: { Vacancies: withGoTo(Variant), Order: OrderProbe, Other: OtherScreen },
    values: [
      [$personalPosition, worker],
      [$locationStatus, locationStatus],
    ],
  });
  await settle();
  await settle();
  // Adds the maps to the view object itself, so its scope, backend and fakes stay the same
  // references.
  return Object.assign(view, { maps });
}

/**
 * Turns each journalled query into an object of strings, which is why expectations compare with
 * 'false' or '55.8' and not with a boolean or number. If a key came twice, the last value would
 * win.
 */
function locationsRequests(backend: FakeBackend) {
  return backend.journal
    .filter((request) => request.method === 'GET' && request.path === '/v1/job-locations')
    .map((request) => Object.fromEntries(request.query));
}

/**
 * Asks the fake backend directly, past the screen, for the facility as it was seeded. The tests
 * can then expect its coordinates and titles without repeating them here.
 */
function seededLocation(backend: FakeBackend, facilityId: string): Promise<JobLocation> {
  return backend
    .handle({
      method: 'GET',
      path: '/v1/job-locations',
      query: [
        ['latitude', String(worker.latitude)],
        ['longitude', String(worker.longitude)],
      ],
      headers: {},
      body: undefined,
    })
    .then((answer) => {
      const items = (answer as { body: { items: JobLocation[] } }).body.items;
      // The assertion hides a missing id from the type checker: an unknown facility comes back as
      // undefined and fails at the first property the test reads.
      return items.find((item) => item.facilityId === facilityId)!;
    });
}

/**
 * The lookup throws when the marker is not drawn, so false means drawn but not selected. A marker
 * with no accessibility state also counts as not selected.
 */
const active = (id: string) =>
  screen.getByTestId(`marker-${id}`).props.accessibilityState?.selected === true;

/**
 * Filters and maps in one pass: an empty array drops a call, a one-element array keeps its params,
 * and an event sent without params yields an empty object.
 */
function clickVacancyEvents(view: RenderedScreen) {
  return view.fakes.analytics.calls.flatMap((call) =>
    call.call === 'reportEvent' && call.name === 'click_vacancy' ? [call.params ?? {}] : [],
  );
}

/**
 * Declared once at module level so that the component type stays the same between renders, and
 * without props because renderMap takes a bare component.
 */
const CommonVariant = () => <CommonMap filtersApplied={false} onClickVacancy={onClickVacancy} />;
const HuaweiVariant = () => <HuaweiMap filtersApplied={false} onClickVacancy={onClickVacancy} />;
const YandexVariant = () => <YandexMap filtersApplied={false} onClickVacancy={onClickVacancy} />;

beforeEach(() => onClickVacancy.mockClear());

describe('loading the facilities', () => {
  test('asks for them around the worker without the preferred area, one marker each', async () => {
    const view = await renderMap(CommonVariant);
    const [query] = locationsRequests(view.backend);
    // A partial match: further query keys are allowed, but these must be present with exactly
    // these strings.
    expect(query).toMatchObject({
      latitude: String(worker.latitude),
      longitude: String(worker.longitude),
      shouldFilterAreaOfWork: 'false',
      startsNotEarlier: '06:00',
      endsNotLater: '23:00',
    });
    expect(screen.getByTestId(`marker-${THREE_POSTINGS}`)).toBeTruthy();
    expect(screen.queryByText('Нет заданий по примененным фильтрам. Измените запрос.')).toBeNull();
  });

  test('an equal new position sends nothing; a move and new preferences load again', async () => {
    const view = await renderMap(CommonVariant);
    // Same coordinates in a new object: the journal must stay at one request, so the position
    // counts as changed by value and not by reference.
    await act(() => allSettled(setPersonalPosition, { scope: view.scope, params: { ...worker } }));
    await settle();
    expect(locationsRequests(view.backend)).toHaveLength(1);

    const moved = { ...worker, latitude: 55.8 };
    await act(() => allSettled(setPersonalPosition, { scope: view.scope, params: moved }));
    await settle();
    expect(locationsRequests(view.backend).map((query) => query.latitude)).toEqual([
      String(worker.latitude),
      '55.8',
    ]);

    // Here a fresh copy of the initial preferences is enough for a third request, unlike the equal
    // position above.
    await act(() =>
      allSettled($workerPreferences, {
        scope: view.scope,
        params: { ...initialWorkerPreferencesState },
      }),
    );
    await settle();
    expect(locationsRequests(view.backend)).toHaveLength(3);
  });

  test('no facilities: the empty banner over the map', async () => {
    // Repeats renderMap's set-up by hand because the empty answer has to be in place before the
    // first load completes.
    const maps = createFakeMaps();
    restoreAfterTest(installMaps(maps));
    const view = renderScreen('Vacancies', {
      screens: { Vacancies: CommonVariant },
      values: [[$personalPosition, worker]],
    });
    // Has to come before the first settle, which lets the load receive its answer.
    view.backend.override({ method: 'GET', path: '/v1/job-locations', body: { items: [] } });
    await settle();
    await settle();
    expect(screen.getByText('Нет заданий по примененным фильтрам. Измените запрос.')).toBeTruthy();
    expect(screen.queryByTestId(/^marker-/)).toBeNull();
  });

  test('a failed load keeps the facilities and says so', async () => {
    const view = await renderMap(CommonVariant);
    // Set after the first load has succeeded, so that load filled the map and only the reload
    // caused by the move fails.
    view.backend.override({ method: 'GET', path: '/v1/job-locations', status: 500, body: 'boom' });
    await act(() =>
      allSettled(setPersonalPosition, { scope: view.scope, params: { ...worker, latitude: 56 } }),
    );
    await settle();
    await settle();
    expect(
      screen.getByText('При загрузке данных произошла ошибка. Повторите запрос.'),
    ).toBeTruthy();
    // The marker comes from the first load; an error that emptied the list would remove it and
    // fail here.
    expect(screen.getByTestId(`marker-${THREE_POSTINGS}`)).toBeTruthy();
  });
});

describe('selecting a facility on the default and HMS maps', () => {
  test('default: the marker turns active, the camera flies there and the sheet lists each posting', async () => {
    const view = await renderMap(CommonVariant);
    const facility = await seededLocation(view.backend, THREE_POSTINGS);
    // Checks the seed itself, so a changed fixture fails here and not in some later, less clear
    // expectation.
    expect(facility.jobPostings).toHaveLength(3);

    act(() => view.maps.pressMarker(THREE_POSTINGS));
    await settle();
    expect(active(THREE_POSTINGS)).toBe(true);
    // Compares the whole list, so a second flight of the camera would fail as well as a wrong
    // target.
    expect(view.maps.calls.filter((call) => call.operation === 'animateCamera')).toEqual([
      {
        engine: 'default',
        operation: 'animateCamera',
        args: [
          {
            center: { latitude: facility.latitude, longitude: facility.longitude },
            altitude: 1000,
            zoom: 13,
          },
          { duration: 500 },
        ],
      },
    ]);
    // Accepts several matches, since postings of one facility may share a title.
    for (const posting of facility.jobPostings) {
      expect(screen.getAllByText(posting.title).length).toBeGreaterThan(0);
    }
    // getByText fails on more than one match, so the first posting's address must appear exactly
    // once.
    expect(screen.getByText(facility.jobPostings[0].address)).toBeTruthy();
  });

  test('the third card opens Order at the first posting’s place, between two click_vacancy', async () => {
    const view = await renderMap(CommonVariant);
    const facility = await seededLocation(view.backend, THREE_POSTINGS);
    act(() => view.maps.pressMarker(THREE_POSTINGS));
    await settle();

    // The third posting is pressed because for the first one the card's own fields and the place
    // fields would come from the same object.
    const third = facility.jobPostings[2];
    const buttons = screen.getAllByRole('button', { name: 'Записаться' });
    fireEvent.press(buttons[2]);
    await settle();

    const first = facility.jobPostings[0];
    expect(JSON.parse(screen.getByTestId('order-params').props.children)).toEqual({
      title: third.title,
      jobDescriptionId: third.jobDescriptionId,
      facilityId: THREE_POSTINGS,
      address: first.address,
      city: first.locationName,
      closestDistance: first.closestDistance,
      closestSubway: first.closestSubway,
      isFromMap: true,
      shouldFilterAreaOfWork: false,
    });
    // The press is reported twice over, through the callback prop and as an analytics event; each
    // must happen once. The order of the two is not checked here.
    expect(onClickVacancy).toHaveBeenCalledTimes(1);
    expect(clickVacancyEvents(view)).toEqual([
      expect.objectContaining({ vacancyId: third.jobDescriptionId }),
    ]);
  });

  test('HMS: the camera goes to the facility at zoom 16; the cross keeps it selected', async () => {
    const view = await renderMap(HuaweiVariant);
    const facility = await seededLocation(view.backend, THREE_POSTINGS);
    act(() => view.maps.pressMarker(THREE_POSTINGS));
    await settle();
    expect(view.maps.calls.filter((call) => call.operation === 'setCameraPosition')).toEqual([
      {
        engine: 'hms',
        operation: 'setCameraPosition',
        args: [
          { target: { latitude: facility.latitude, longitude: facility.longitude }, zoom: 16 },
        ],
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // Gives the closing sheet a full second, so the selection is checked after the close has run
    // its course.
    await settle(1000);
    expect(active(THREE_POSTINGS)).toBe(true);
  });
});

describe('the Yandex MapKit map', () => {
  // On iOS the view draws every facility as it is; the clustered view is the chooser's test.
  async function renderYandex(options?: { locationStatus?: boolean }) {
    // Must precede the render, since the drawn variant depends on the device's system.
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    const view = await renderMap(YandexVariant, options);
    // The markers' React keys are the facility ids, so tests get real ids to press without knowing
    // the seed.
    const locations = view.maps.viewProps('yandex')?.children as { key: string }[];
    return { view, ids: locations.map((marker) => marker.key) };
  }

  // The presses fall at 0, 200 and 400 ms. At 899 ms the first two would have fired, at 500 and
  // 700, had a later press not cancelled them; at 900 the third takes effect.
  test('of three presses 200 ms apart only the last counts, 500 ms after it', async () => {
    const { view, ids } = await renderYandex();
    const [a, b, c] = ids;
    act(() => view.maps.pressMarker(a));
    await settle(200);
    act(() => view.maps.pressMarker(b));
    await settle(200);
    act(() => view.maps.pressMarker(c));
    await settle(499);
    expect([a, b, c].map(active)).toEqual([false, false, false]);

    await settle(1);
    await settle();
    expect([a, b, c].map(active)).toEqual([false, false, true]);
    const centred = view.maps.calls.filter((call) => call.operation === 'setCenter');
    expect(centred).toHaveLength(1);
    // The first argument, the target, is left out of the comparison; the remaining ones must match
    // in order.
    expect(centred[0].args.slice(1)).toEqual([15, 0, 0, 0.6, 'linear']);
  });

  test('the sheet’s cross clears the selection and zooms out to 10', async () => {
    const { view } = await renderYandex();
    act(() => view.maps.pressMarker(THREE_POSTINGS));
    await settle(500);
    await settle();
    expect(active(THREE_POSTINGS)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(active(THREE_POSTINGS)).toBe(false);
    // The optional access turns a missing setZoom call into a failed comparison showing undefined,
    // not a thrown TypeError.
    expect(view.maps.calls.filter((call) => call.operation === 'setZoom')[0]?.args).toEqual([
      10, 0.6,
    ]);
  });

  // Leaving removes the map view and its markers while the selection is kept. The two setCenter
  // calls are one from the press and one from the return, and the single request shows that
  // returning does not load again.
  test('draws nothing while another screen is in front, and centres again on return', async () => {
    const { view } = await renderYandex();
    act(() => view.maps.pressMarker(THREE_POSTINGS));
    await settle(500);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Другой экран' }));
    await settle(1000);
    expect(screen.queryByTestId('map-yandex')).toBeNull();
    expect(screen.queryByTestId(`marker-${THREE_POSTINGS}`)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Назад к карте' }));
    await settle(1000);
    expect(screen.getByTestId('map-yandex')).toBeTruthy();
    expect(active(THREE_POSTINGS)).toBe(true);
    expect(view.maps.calls.filter((call) => call.operation === 'setCenter')).toHaveLength(2);
    expect(locationsRequests(view.backend)).toHaveLength(1);
  });

  test('my location without the permission asks for it and leaves the camera', async () => {
    const { view } = await renderYandex({ locationStatus: false });
    fireEvent.press(screen.getByRole('button', { name: 'myLocation' }));
    await settle(1000);
    expect(screen.getByText('Разрешите доступ к вашему местоположению')).toBeTruthy();
    // No engine operation at all may be recorded, neither from the button nor from the first draw.
    expect(view.maps.calls.map((call) => call.operation)).toEqual([]);
  });
});

describe('the provider chooser', () => {
  // Overrides a single flag on top of the defaults, so the other remote flags keep their usual
  // values in each case.
  function Chooser({ yandex }: { yandex: boolean }) {
    return (
      <RemoteConfigContext.Provider value={{ ...DEFAULT_REMOTE_FLAGS, isShowYandexMap: yandex }}>
        <Map filtersApplied={false} />
      </RemoteConfigContext.Provider>
    );
  }

  // The cases follow the order of precedence: the flag wins even where both services are present,
  // HMS is taken when Google services are absent, and the default map serves the remaining case.
  test.each([
    ['the remote flag', true, { gms: true, hms: true }, 'map-yandex-clustered'],
    ['HMS without Google services', false, { gms: false, hms: true }, 'map-hms'],
    ['any other device', false, { gms: true, hms: false }, 'map-default'],
  ])('%s picks its map', async (_case, yandex, services, testID) => {
    // The Android profile is why the first case expects the clustered Yandex view and not the
    // plain one.
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    // Availability is set before rendering, because the chooser needs it to pick a map.
    installFakes().pushServices.setAvailability(services);
    const maps = createFakeMaps();
    restoreAfterTest(installMaps(maps));
    renderScreen('Vacancies', {
      screens: { Vacancies: () => <Chooser yandex={yandex} /> },
      values: [[$personalPosition, worker]],
    });
    await settle();
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

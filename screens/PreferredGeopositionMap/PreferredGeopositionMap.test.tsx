/*
 * Drives the preferred area screen from a small opener screen, with a fake backend, fake maps and
 * a fake geocoder. The cases follow a point and a radius from the store or a gesture to the camera
 * and then to the saved request. They also cover a refused save, the delayed Yandex camera and the
 * delayed address search. Timers are faked, so each settle call decides how much of a delay has
 * passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useUnit } from 'effector-react';
import { Pressable, Text } from 'react-native';

import type { WorkerPreferences } from 'core/api/types';
import { vw, type ScreenProps } from 'core/definitions';
import {
  $isChangePreferredLocation,
  $workerPreferences,
  initialWorkerPreferencesState,
} from 'core/stores';
import { nominatimClient } from 'core/utils/geo';
import { createFakeMaps, installMaps } from 'platform/maps';
import { connectBackend, renderScreen, restoreAfterTest, settle } from 'testing';
import { DEFAULT_REMOTE_FLAGS, RemoteConfigContext } from 'ui/hooks/remoteFlags';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { dragRadiusThumb } from './components/RadiusSlider.testing';
import { PreferredGeopositionMap, SAVE_REFUSED } from './PreferredGeopositionMap';

jest.useFakeTimers();

/**
 * The opener prints the changed flag as text, so a test can read it once a successful save has
 * gone back here.
 */
function Filters({ navigation }: ScreenProps<'Filters'>) {
  const changed = useUnit($isChangePreferredLocation);
  return (
    <>
      <Text testID="changed">{String(changed)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('PreferredGeopositionMap')}
      >
        <Text>Задания рядом</Text>
      </Pressable>
    </>
  );
}

/**
 * Map reads this when it renders, so a test sets it before openMap. The beforeEach below puts it
 * back to false, which keeps the Yandex case from leaking into others.
 */
let yandex = false;
function Map(props: ScreenProps<'PreferredGeopositionMap'>) {
  return (
    <RemoteConfigContext.Provider value={{ ...DEFAULT_REMOTE_FLAGS, isShowYandexMap: yandex }}>
      <PreferredGeopositionMap {...props} />
    </RemoteConfigContext.Provider>
  );
}
const screens = { Filters, PreferredGeopositionMap: Map };

const nominatimAsked: string[] = [];
/**
 * Every reverse lookup gets the same street and house, which the screen joins as 'Тверская улица,
 * 7'. The asked points are kept as 'lat,lon' strings. Both the adapter and that list are shared by
 * the whole module, so they are restored after each test that calls this.
 */
function answerNominatim() {
  const previous = nominatimClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    nominatimAsked.push(`${config.params.lat},${config.params.lon}`);
    return {
      data: { address: { road: 'Тверская улица', house_number: '7' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  nominatimClient.defaults.adapter = adapter;
  restoreAfterTest(() => {
    nominatimClient.defaults.adapter = previous;
    nominatimAsked.length = 0;
  });
}

/**
 * The radius here is in metres, as it is stored; the screen works in kilometres.
 */
const area = (radius: number) => ({
  ...initialWorkerPreferencesState,
  preferredAreaOfWork: { latitude: 55.7, longitude: 37.5, radius, address: 'Арбат, 1' },
});

/**
 * The geocoder and the fake maps are ready before the press, since the press is what mounts the
 * map screen. Preferences are seeded in the store at render, so the screen finds them on its first
 * pass.
 */
async function openMap(preferences: WorkerPreferences = initialWorkerPreferencesState) {
  answerNominatim();
  const maps = createFakeMaps();
  const rendered = renderScreen('Filters', {
    screens,
    values: [[$workerPreferences, preferences]],
  });
  restoreAfterTest(installMaps(maps));
  fireEvent.press(screen.getByRole('button', { name: 'Задания рядом' }));
  await settle();
  return { ...rendered, maps };
}

/**
 * Bodies of the preference saves in the order they were sent; the journal also holds the screen's
 * other requests.
 */
const puts = (backend: ReturnType<typeof connectBackend>) =>
  backend.journal
    .filter((request) => request.method === 'PUT' && request.path === '/v1/preferences')
    .map((request) => request.body as WorkerPreferences);

beforeEach(() => {
  yandex = false;
});

describe('PreferredGeopositionMap', () => {
  // 2000 m becomes a radius of 2, which is not a stop of the slider, so the control shows 5 km.
  // The camera and the save still use 2, and 2 * 1000 gives 2000 again.
  test('a stored 2000 m starts on 5 km but keeps 2 km: zoom 15, altitude 32000, saved 2000', async () => {
    const backend = connectBackend();
    const { maps } = await openMap(area(2000));
    expect(maps.viewProps('default')?.camera).toMatchObject({
      center: { latitude: 55.7, longitude: 37.5 },
      zoom: 15,
      altitude: 32000,
    });
    expect(screen.getByRole('adjustable', { name: 'Радиус, км' })).toHaveAccessibilityValue({
      text: '5 км',
    });
    // The first reverse lookup replaces the stored address.
    expect(screen.getByTestId('preferred-address').props.children).toBe('Тверская улица, 7');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await settle();
    expect(puts(backend)[0].preferredAreaOfWork).toEqual({
      latitude: 55.7,
      longitude: 37.5,
      radius: 2000,
      address: 'Тверская улица, 7',
    });
    expect(screen.getByTestId('changed').props.children).toBe('true');
  });

  test('the slider at 20 km: zoom 9.2, altitude 125000, saved 20000; a tap moves the point', async () => {
    const backend = connectBackend();
    const { maps } = await openMap();
    // The drag comes before the tap, so the save has to carry both changes: 20 km sent as 20000,
    // and the tapped point.
    dragRadiusThumb(vw(323));
    act(() => maps.pressMap('default', { latitude: 55.8, longitude: 37.7 }));
    // Long enough for the tapped point to reach the geocoder; the last recorded request must be
    // for that point and not for the starting one.
    await settle(1100);
    expect(maps.viewProps('default')?.camera).toMatchObject({ zoom: 9.2, altitude: 125000 });
    expect(nominatimAsked.at(-1)).toBe('55.8,37.7');
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await settle();
    expect(puts(backend)[0].preferredAreaOfWork).toMatchObject({
      latitude: 55.8,
      longitude: 37.7,
      radius: 20000,
    });
  });

  test('a refused save stays, says so and rolls the store back', async () => {
    const backend = connectBackend();
    // Only the PUT is refused, so the screen opens normally and fails at the save.
    backend.override({ method: 'PUT', path: '/v1/preferences', status: 500, body: 'down' });
    const { scope } = await openMap();
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await settle();
    expect(screen.getByText(SAVE_REFUSED)).toBeTruthy();
    // The address bar still being there shows that the screen did not go back.
    expect(screen.getByTestId('preferred-address')).toBeTruthy();
    expect(scope.getState($workerPreferences).preferredAreaOfWork).toBeNull();
    expect(scope.getState($isChangePreferredLocation)).toBe(false);
  });

  // The Yandex camera reports through an event that the screen handles after a delay, so each step
  // sets the camera, ends the change and then lets time pass.
  test('Yandex: a north-south pan moves the point 200 ms later; an unmoved camera does not', async () => {
    yandex = true;
    const { maps } = await openMap(area(5000));
    const region = () => maps.viewProps('yandex')?.initialRegion;
    expect(region()).toMatchObject({ lat: 55.7, lon: 37.5, zoom: 11.4 });
    // The centre equals the current point and only the zoom differs. The event is ignored as a
    // whole, so the zoom stays at 11.4 and does not become 12.
    act(() => maps.setCamera({ center: { latitude: 55.7, longitude: 37.5 }, zoom: 12 }));
    act(() => maps.endCameraChange('yandex'));
    await settle(300);
    expect(region()).toMatchObject({ lat: 55.7, zoom: 11.4 });
    // Only the latitude changes here, so a comparison that looked at longitude alone would miss
    // the move.
    act(() => maps.setCamera({ center: { latitude: 55.9, longitude: 37.5 }, zoom: 12 }));
    act(() => maps.endCameraChange('yandex'));
    // 100 ms is still inside the 200 ms delay and the old point holds. The next 150 ms bring the
    // total to 250, and both the point and the zoom are taken over.
    await settle(100);
    expect(region()).toMatchObject({ lat: 55.7 });
    await settle(150);
    expect(region()).toMatchObject({ lat: 55.9, lon: 37.5, zoom: 12 });
  });

  test('the address search: one trimmed request 1000 ms after typing; a cleared field asks nothing', async () => {
    const backend = connectBackend();
    await openMap();
    const suggestions = () =>
      backend.journal.filter((r) => r.path === '/v1/job-locations/address-suggestions');
    fireEvent.press(screen.getByRole('button', { name: 'Адрес' }));
    await settleSheets();
    // Opening the sheet seeds the search with the current address, which may already have sent a
    // request, so later counts are relative to this one.
    const before = suggestions().length;
    const input = screen.getByPlaceholderText('Введите адрес');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, ' Тве');
    // The second edit comes 500 ms after the first and restarts the wait. At 900 ms after it
    // nothing has been sent, although 1400 ms have passed since the first edit; at 1100 ms there
    // is one request, for the later text only.
    await settle(500);
    fireEvent.changeText(input, ' Тверская ');
    await settle(900);
    expect(suggestions()).toHaveLength(before);
    await settle(200);
    expect(suggestions()).toHaveLength(before + 1);
    expect(suggestions().at(-1)?.query).toEqual([['Address', 'Тверская']]);
    fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
    // Longer than the 1000 ms delay, so a request caused by clearing the field would have shown up
    // by now.
    await settle(1500);
    expect(suggestions()).toHaveLength(before + 1);

    fireEvent.changeText(input, 'Нигдешняя');
    await settle(1100);
    expect(screen.getByText('Адрес не найден.\nПопробуйте изменить запрос.')).toBeTruthy();
  });
});

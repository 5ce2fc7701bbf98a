/*
 * Renders the map views against a fake engine set and checks what reaches the engine and what
 * comes back to the caller. A test installs the fake first, renders a view with shared default
 * props, then presses buttons or markers and reads the fake's recorded calls and last view props.
 * The default and HMS views share the my-location cases, while the Yandex views have their own for
 * zoom, pins and clustering. Installed fakes and device profiles are passed to `restoreAfterTest`,
 * so that one test's setup doesn't leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentProps } from 'react';
import { Image } from 'react-native';

import { defaultGeoposition, palette } from 'core/definitions';
import { installDeviceProfile } from 'platform/device';
import {
  createFakeMaps,
  installMaps,
  type FakeMaps,
  type MapEngines,
  type YaMapView as YaEngineView,
  type YaMarkerProps,
} from 'platform/maps';
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { Icon } from 'ui/icons/Icon';

import { ClusteredYaMapView } from './ClusteredYaMapView';
import { Map } from './Map';
import { Map as HuaweiMap } from './huawei/Map';
import { LOCATIONS } from './mapFixtures';
import { markerPicture } from './markerPictures';
import { YaMapView } from './YaMapView';

/**
 * Its centre differs from `worker` below, so a view that took one for the other would fail the
 * comparisons.
 */
const region = { latitude: 55.7, longitude: 37.6, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const worker = { latitude: 55.71, longitude: 37.52 };

/**
 * Call it before `render`, since the views look up their engines while rendering. It calls no
 * React hook in spite of its prefix, so it may be used anywhere in a test body.
 */
function useFakeMaps(): FakeMaps {
  const fake = createFakeMaps();
  restoreAfterTest(installMaps(fake));
  return fake;
}

/**
 * Overrides are spread last, so an explicit null or undefined also replaces a default.
 * `animateToCoords` is a new mock on each call; a test that checks it has to pass its own.
 */
function mapProps(overrides: Partial<ComponentProps<typeof Map>> = {}) {
  return {
    data: LOCATIONS,
    activeItem: null,
    position: null,
    initialRegion: region,
    animateToCoords: jest.fn(),
    locationStatus: true,
    ...overrides,
  };
}

/**
 * Starts with a known worker position, unlike `mapProps`; a test of the default position must
 * override `initialPosition` with undefined.
 */
function hmsProps(overrides: Partial<ComponentProps<typeof HuaweiMap>> = {}) {
  return {
    data: LOCATIONS,
    activeItem: null,
    position: null,
    initialPosition: worker,
    zoom: 12,
    animateToCoords: jest.fn(),
    locationStatus: true,
    ...overrides,
  };
}

/**
 * Yandex regions use `lat` and `lon` with a zoom, where the other views take `latitude` and
 * `longitude`.
 */
const yaProps = {
  data: LOCATIONS,
  initialRegion: { lat: 55.7, lon: 37.6, zoom: 10 },
  activeItem: null,
};

/**
 * `data` keeps the very object from `LOCATIONS`, while `point` repeats its coordinates in the
 * Yandex form.
 */
const clustered = LOCATIONS.map((data) => ({
  point: { lat: data.latitude, lon: data.longitude },
  data,
}));

/**
 * Finds the button by its accessible name, which is the icon name here, and throws when there
 * isn't exactly one match.
 */
function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The strict comparison turns an absent accessibility state into false, so unselected markers
 * needn't declare one.
 */
function markerSelected(id: string): boolean {
  return screen.getByTestId(`marker-${id}`).props.accessibilityState?.selected === true;
}

describe('default map view', () => {
  test('hands the initial region to the map only once the caller has a centre', () => {
    const fake = useFakeMaps();
    const { rerender } = render(<Map {...mapProps()} />);
    expect(fake.viewProps('default')?.initialRegion).toBeUndefined();

    // The same mounted view is re-rendered, so this covers a centre that arrives after the first
    // render.
    rerender(<Map {...mapProps({ position: { latitude: 55.7, longitude: 37.6 } })} />);
    expect(fake.viewProps('default')?.initialRegion).toEqual(region);
  });

  test('draws no marker without data and keeps its buttons', () => {
    useFakeMaps();
    render(<Map {...mapProps({ data: null })} />);
    expect(screen.queryByTestId(/^marker-/)).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'plus',
      'minus',
      'myLocation',
    ]);
  });

  test('the active look follows the selected facility, and back', () => {
    useFakeMaps();
    const { rerender } = render(<Map {...mapProps()} />);
    // A function, so that each call searches the current tree instead of keeping the images of the
    // first render.
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures()).toEqual(LOCATIONS.map(() => markerPicture(false)));

    // The spread makes a different object with the same `facilityId`: selection compared by
    // reference would leave all three pins regular.
    rerender(<Map {...mapProps({ activeItem: { ...LOCATIONS[1] } })} />);
    expect(pictures()).toEqual([markerPicture(false), markerPicture(true), markerPicture(false)]);
    expect(LOCATIONS.map((item) => markerSelected(item.facilityId))).toEqual([false, true, false]);

    rerender(<Map {...mapProps({ activeItem: null })} />);
    expect(pictures()).toEqual(LOCATIONS.map(() => markerPicture(false)));
  });

  test('a marker press hands back its location', () => {
    const fake = useFakeMaps();
    const onMarkerPress = jest.fn();
    render(<Map {...mapProps({ onMarkerPress })} />);
    fake.pressMarker('f-2');
    expect(onMarkerPress).toHaveBeenCalledWith(LOCATIONS[1]);
  });

  test('zoom buttons read the camera and step the zoom level, a long press as a press', async () => {
    const fake = useFakeMaps();
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    // Both steps start from this zoom, as the fake's camera isn't moved by an animation: 12 + 1
    // gives 13, then 12 - 1 gives 11, not 12.
    fake.setCamera({ center: worker, zoom: 12 });
    render(<Map {...mapProps()} />);
    // The handler waits for the camera before it moves it; the async `act` lets that finish before
    // the next press.
    await act(async () => pressButton('plus'));
    await act(async () => fireEvent(screen.getByRole('button', { name: 'minus' }), 'longPress'));
    const moves = fake.calls.filter((call) => call.operation === 'animateCamera');
    expect(moves.map((call) => (call.args[0] as { zoom: number }).zoom)).toEqual([13, 11]);
  });
});

describe('my location on the default and HMS views', () => {
  // Each row pairs a name for the title with a function that draws the view, so both views must
  // meet the same expectations.
  test.each([
    ['default', (props: object) => <Map {...mapProps(props)} />],
    ['HMS', (props: object) => <HuaweiMap {...hmsProps(props)} />],
  ])(
    '%s: not permitted, opens the access sheet, then flies to the default position',
    (_name, draw) => {
      useFakeMaps();
      const animateToCoords = jest.fn();
      const openGeolocationBottomSheet = jest.fn();
      const closeGeolocationBottomSheet = jest.fn();
      render(
        draw({
          animateToCoords,
          openGeolocationBottomSheet,
          closeGeolocationBottomSheet,
          locationStatus: false,
          initialPosition: undefined,
        }),
      );
      pressButton('myLocation');
      expect(closeGeolocationBottomSheet).not.toHaveBeenCalled();
      // `expect.anything()` rejects null and undefined, so the handle must already hold the
      // mounted engine view when the move is requested.
      expect(animateToCoords).toHaveBeenCalledWith(
        expect.objectContaining({ current: expect.anything() }),
        defaultGeoposition,
      );
      // Jest numbers calls across all mocks, which makes the two orders comparable: the sheet has
      // to open before the camera is asked to move.
      expect(openGeolocationBottomSheet.mock.invocationCallOrder[0]).toBeLessThan(
        animateToCoords.mock.invocationCallOrder[0],
      );
    },
  );

  test('permitted: closes the access sheet and flies to the worker', () => {
    useFakeMaps();
    const animateToCoords = jest.fn();
    const closeGeolocationBottomSheet = jest.fn();
    // Permission and the worker's position both come from the `hmsProps` defaults.
    render(<HuaweiMap {...hmsProps({ animateToCoords, closeGeolocationBottomSheet })} />);
    // A long press is used here, so the case also shows that it acts like a press on this button.
    fireEvent(screen.getByRole('button', { name: 'myLocation' }), 'longPress');
    expect(closeGeolocationBottomSheet).toHaveBeenCalledTimes(1);
    expect(animateToCoords).toHaveBeenCalledWith(expect.anything(), worker);
  });
});

describe('HMS view', () => {
  test('the camera targets the worker until the caller has a centre, then follows it', () => {
    const fake = useFakeMaps();
    const { rerender } = render(<HuaweiMap {...hmsProps()} />);
    expect(fake.viewProps('hms')?.camera).toEqual({ target: worker, zoom: 12 });

    const centre = { latitude: 59.9, longitude: 30.3 };
    // Centre and zoom change together, and `initialPosition` is still the worker, so this also
    // proves that `position` takes precedence.
    rerender(<HuaweiMap {...hmsProps({ position: centre, zoom: 7 })} />);
    expect(fake.viewProps('hms')?.camera).toEqual({ target: centre, zoom: 7 });
  });

  test('markers take the picture address of their state; zoom buttons step the HMS view', () => {
    const fake = useFakeMaps();
    render(<HuaweiMap {...hmsProps({ activeItem: LOCATIONS[0] })} />);
    expect(markerSelected('f-1')).toBe(true);
    expect(markerSelected('f-2')).toBe(false);
    pressButton('plus');
    pressButton('minus');
    // The whole list is compared: each press makes one engine call with no camera read before it,
    // so no async `act` is needed.
    expect(fake.calls.map((call) => call.operation)).toEqual(['zoomIn', 'zoomOut']);
  });
});

describe('show-all button', () => {
  // The second column is both the expected result and part of the test's title. The last row shows
  // that the Yandex view draws the button only when it has a callback.
  test.each([
    ['default', false, () => <Map {...mapProps()} />],
    ['HMS', false, () => <HuaweiMap {...hmsProps()} />],
    ['Yandex', true, () => <YaMapView {...yaProps} showAllMarkers={jest.fn()} />],
    ['Yandex without a callback', false, () => <YaMapView {...yaProps} />],
  ])('%s view: drawn %s', (_name, shown, draw) => {
    useFakeMaps();
    render(draw());
    expect(screen.queryByRole('button', { name: 'locationCircle' }) !== null).toBe(shown);
  });
});

describe('Yandex MapKit views', () => {
  test('zoom buttons await the camera and set the zoom; my location and show all are the caller’s', async () => {
    const fake = useFakeMaps();
    fake.setCamera({ center: worker, zoom: 10 });
    const onPressMyYaLocation = jest.fn();
    const showAllMarkers = jest.fn();
    render(
      <ClusteredYaMapView
        {...yaProps}
        data={clustered}
        onPressMyYaLocation={onPressMyYaLocation}
        showAllMarkers={showAllMarkers}
      />,
    );
    // Each press is awaited on its own; otherwise the second camera read could come before the
    // first `setZoom` and break the order checked below.
    await act(async () => pressButton('plus'));
    await act(async () => pressButton('minus'));
    pressButton('myLocation');
    pressButton('locationCircle');
    // Each press reads the camera, then sets the zoom. An exact list also shows that the last two
    // buttons made no recorded engine call.
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'getCameraPosition',
      'setZoom',
      'getCameraPosition',
      'setZoom',
    ]);
    expect(onPressMyYaLocation).toHaveBeenCalledTimes(1);
    expect(showAllMarkers).toHaveBeenCalledTimes(1);
    // A partial match: other props may be added to the engine view without touching this test.
    expect(fake.viewProps('yandex')).toMatchObject({
      nightMode: true,
      logoPosition: { vertical: 'top' },
      clusterColor: palette.fontFamily.BLUE,
    });
  });

  test('off iOS the vacancy pin is the tinted icon, larger while selected', () => {
    useFakeMaps();
    restoreAfterTest(installDeviceProfile({ os: 'android' }));
    render(<YaMapView {...yaProps} activeItem={LOCATIONS[2]} />);
    // The map buttons draw icons too, so the search is narrowed to the pin's type.
    const markerIcons = () =>
      screen.UNSAFE_getAllByType(Icon).filter(({ props }) => props.type === 'mapDefaultMarker');
    const looks = markerIcons().map(({ props }) => props);
    expect(looks).toEqual([
      expect.objectContaining({ color: palette.fontFamily.BLUE }),
      expect.objectContaining({ color: palette.fontFamily.BLUE }),
      expect.objectContaining({ color: palette.accentFamily.warmColors.RED }),
    ]);
    // Only the relation between the sizes is fixed, which leaves the exact dimensions free to
    // change.
    expect(looks[2].height).toBeGreaterThan(looks[0].height);
    expect(looks[2].width).toBeGreaterThan(looks[0].width);
  });

  test('on iOS the vacancy pin is the picture of its state', () => {
    useFakeMaps();
    restoreAfterTest(installDeviceProfile({ os: 'ios' }));
    render(<YaMapView {...yaProps} activeItem={LOCATIONS[0]} />);
    // The full list is compared, so any other `Image` drawn in the view would also fail this test.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      markerPicture(true),
      markerPicture(false),
      markerPicture(false),
    ]);
  });

  test('a clustered marker press hands back its location; the caller’s ref reaches the engine', () => {
    const fake = useFakeMaps();
    const onMarkerPress = jest.fn();
    const ref = createRef<YaEngineView>();
    render(
      <ClusteredYaMapView ref={ref} {...yaProps} data={clustered} onMarkerPress={onMarkerPress} />,
    );
    // 'f-3' is the third fixture, hence `LOCATIONS[2]`: the callback gets the inner location, not
    // the wrapper with its `point`.
    fake.pressMarker('f-3');
    ref.current?.fitAllMarkers();
    expect(onMarkerPress).toHaveBeenCalledWith(LOCATIONS[2]);
    expect(fake.calls.map((call) => call.operation)).toEqual(['fitAllMarkers']);
  });

  test('re-rendering with an equal list mounts no new marker', () => {
    // Built by hand instead of through `useFakeMaps`, because the marker has to be replaced before
    // the maps are installed.
    const fake = createFakeMaps();
    const mounted: string[] = [];
    const FakeMarker = fake.engines().YaMarker;
    function CountingMarker(props: YaMarkerProps) {
      // Runs on mount and when the id changes, so a plain re-render adds nothing while a remount
      // records the id again.
      useEffect(() => void mounted.push(props.id), [props.id]);
      return <FakeMarker {...props} />;
    }
    // Built once and returned by every `engines()` call; a marker component created per call would
    // be a new type to React and remount each time.
    const engines: MapEngines = { ...fake.engines(), YaMarker: CountingMarker };
    restoreAfterTest(installMaps({ ...fake, engines: () => engines }));
    const { rerender } = render(<ClusteredYaMapView {...yaProps} data={clustered} />);
    // A new array with new wrappers around the same `point` and `data` objects. Remounting would
    // make the list six ids long instead of three.
    rerender(<ClusteredYaMapView {...yaProps} data={clustered.map((item) => ({ ...item }))} />);
    expect(mounted).toEqual(['f-1', 'f-2', 'f-3']);
  });
});

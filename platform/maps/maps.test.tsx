/*
 * Tests the map service at two levels. The first group installs the in-memory fake, drives the
 * engines through refs and the fake's own triggers, and checks the recorded calls and the shapes
 * handed to callbacks. The second renders the system engines, whose HMS and Yandex views translate
 * their calls into those of the default map view, and reads what arrives at the react-native-maps
 * mock. That mock keeps its camera and call list at module level, so both are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { restoreAfterTest } from 'testing/restoreAfterTest';

import { createFakeMaps, installMaps, maps, type HmsMapView, type YaMapView } from '.';
import { nativeMapCalls, setNativeMapCamera } from './reactNativeMapsMock';
import { systemMaps } from './systemMaps';
import type { DefaultMapSurface } from './surfaceTypes';

const moscow = { latitude: 55.75, longitude: 37.62 };

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array; calls left by an earlier test
  // would otherwise satisfy or break the lookups below.
  nativeMapCalls.length = 0;
  setNativeMapCamera({ center: moscow, zoom: 10, heading: 0, pitch: 0 });
});

describe('the maps fake', () => {
  // Installs a fresh fake for one test and hands the result of `installMaps` to
  // `restoreAfterTest`, so the replacement does not outlive the test.
  function useFake() {
    const fake = createFakeMaps();
    restoreAfterTest(installMaps(fake));
    return fake;
  }

  test('records the camera operations of the three engines', async () => {
    const fake = useFake();
    fake.setCamera({ center: moscow, zoom: 12, altitude: 3000 });
    const { DefaultMapView, HmsMapView, YaMapView } = maps.engines();
    const defaultMap = createRef<DefaultMapSurface>();
    const hmsMap = createRef<HmsMapView>();
    const yaMap = createRef<YaMapView>();
    render(
      <>
        <DefaultMapView ref={defaultMap} />
        <HmsMapView ref={hmsMap} camera={{ target: moscow, zoom: 12 }} />
        <YaMapView ref={yaMap} initialRegion={{ lat: 55.75, lon: 37.62, zoom: 10 }} />
      </>,
    );

    await expect(defaultMap.current?.getCamera()).resolves.toMatchObject({ zoom: 12 });
    defaultMap.current?.animateCamera({ zoom: 13 }, { duration: 500 });
    hmsMap.current?.setCameraPosition({ target: moscow, zoom: 16 });
    hmsMap.current?.zoomIn();
    hmsMap.current?.zoomOut();
    const positions: number[] = [];
    yaMap.current?.getCameraPosition((position) => positions.push(position.zoom));
    yaMap.current?.setCenter({ lat: 1, lon: 2 }, 15, 0, 0, 0.6, 'linear');
    yaMap.current?.setZoom(11, 0.6);
    yaMap.current?.fitAllMarkers();
    // Besides recording the last call, this await gives the camera promise and the position
    // callback time to finish before the checks.
    await maps.geocode({ lat: 1, lon: 2 });

    expect(fake.calls.map(({ engine, operation }) => `${engine}.${operation}`)).toEqual([
      'default.getCamera',
      'default.animateCamera',
      'hms.setCameraPosition',
      'hms.zoomIn',
      'hms.zoomOut',
      'yandex.getCameraPosition',
      'yandex.setCenter',
      'yandex.setZoom',
      'yandex.fitAllMarkers',
      'yandex.geocode',
    ]);
    // The 12 comes from `setCamera`; the zoom of 10 in the view's `initialRegion` does not reach
    // the fake's answer.
    expect(positions).toEqual([12]);
    // Index 6 is `yandex.setCenter`, the seventh call in the list above; its arguments are kept in
    // MapKit's own order and units, with 0.6 still in seconds.
    expect(fake.calls[6].args).toEqual([{ lat: 1, lon: 2 }, 15, 0, 0, 0.6, 'linear']);
  });

  test('drives presses, drags and camera ends in each engine’s own shapes', () => {
    const fake = useFake();
    fake.setCamera({ center: moscow, zoom: 14 });
    const { YaMapView, DefaultMapView, DefaultMarker } = maps.engines();
    const onMapPress = jest.fn();
    const onCameraPositionChangeEnd = jest.fn();
    const onPress = jest.fn();
    const onMarkerPress = jest.fn();
    const onDragEnd = jest.fn();
    render(
      <>
        <YaMapView
          initialRegion={{ lat: 55, lon: 37, zoom: 10 }}
          onMapPress={onMapPress}
          onCameraPositionChangeEnd={onCameraPositionChangeEnd}
        />
        <DefaultMapView onPress={onPress}>
          <DefaultMarker
            id="7"
            coordinate={moscow}
            active
            onPress={onMarkerPress}
            draggable
            onDragEnd={onDragEnd}
          />
        </DefaultMapView>
      </>,
    );
    // Presses go in as {latitude, longitude} for both engines; the Yandex callback must receive
    // {lat, lon}, the default one the coordinate as given.
    fake.pressMap('yandex', { latitude: 1, longitude: 2 });
    fake.pressMap('default', { latitude: 3, longitude: 4 });
    fake.endCameraChange('yandex');
    fireEvent.press(screen.getByTestId('marker-7'));
    fake.dragMarker('7', { latitude: 5, longitude: 6 });

    expect(onMapPress).toHaveBeenCalledWith({ lat: 1, lon: 2 });
    expect(onPress).toHaveBeenCalledWith({ latitude: 3, longitude: 4 });
    // A camera end reports the camera set on the fake, 55.75, 37.62 at zoom 14, and not the view's
    // initial region of 55, 37 at zoom 10.
    expect(onCameraPositionChangeEnd).toHaveBeenCalledWith({
      point: { lat: 55.75, lon: 37.62 },
      zoom: 14,
    });
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 5, longitude: 6 });
    // `active` surfaces as the selected accessibility state, which is how a test can tell the
    // active marker apart.
    expect(screen.getByTestId('marker-7')).toBeSelected();
  });

  test('a geocoder failure set by the test refuses the lookup', async () => {
    const fake = useFake();
    fake.setGeocodeAnswer(new Error('offline'));
    await expect(maps.geocode({ lat: 1, lon: 2 })).rejects.toThrow('offline');
  });
});

describe('the stand-ins of HMS and Yandex MapKit on the default map view', () => {
  // Taken from `systemMaps` directly, so these tests run the real translation code whatever
  // service is installed in `maps`.
  const { HmsMapView, HmsCircle, YaMapView, YaMarker, YaClusteredMapView } = systemMaps.engines();

  test('HMS sets the camera with its own duration and zooms one level from the camera read', async () => {
    const hms = createRef<HmsMapView>();
    render(<HmsMapView ref={hms} camera={{ target: moscow, zoom: 12 }} animationDuration={500} />);
    hms.current?.setCameraPosition({ target: { latitude: 1, longitude: 2 }, zoom: 16 });
    // Zooming first reads the camera through a promise, so each step is awaited inside `act`;
    // otherwise the move might not be recorded when the calls are filtered.
    await act(async () => hms.current?.zoomIn());
    await act(async () => hms.current?.zoomOut());
    const moves = nativeMapCalls.filter((call) => call.operation === 'animateCamera');
    // The mock records moves without applying them, so its camera stays at zoom 10: zooming in
    // asks for 10 + 1 = 11, and zooming out then asks for 10 - 1 = 9, not 10. Each move carries
    // the 500 ms given as `animationDuration`.
    expect(moves.map((call) => call.args)).toEqual([
      [{ center: { latitude: 1, longitude: 2 }, zoom: 16 }, { duration: 500 }],
      [{ zoom: 11 }, { duration: 500 }],
      [{ zoom: 9 }, { duration: 500 }],
    ]);
  });

  test('HMS circles take [alpha, red, green, blue] colours and hide when not visible', () => {
    const circle = { center: moscow, radius: 500, strokeWidth: 1 };
    const { rerender } = render(
      <HmsCircle {...circle} fillColor={[51, 16, 93, 251]} strokeColor={[255, 0, 0, 0]} />,
    );
    // Alpha comes first in the HMS tuple and is scaled from 0-255 to 0-1: 51 / 255 = 0.2, while
    // 16, 93 and 251 pass through as red, green and blue.
    expect(screen.getByTestId('react-native-maps-circle')).toHaveProp(
      'fillColor',
      'rgba(16, 93, 251, 0.2)',
    );
    rerender(
      <HmsCircle
        {...circle}
        fillColor={[51, 16, 93, 251]}
        strokeColor={[255, 0, 0, 0]}
        visible={false}
      />,
    );
    // A hidden circle is not rendered at all, rather than drawn transparent.
    expect(screen.queryByTestId('react-native-maps-circle')).toBeNull();
  });

  test('Yandex centres in seconds, reads the camera through a callback and fits its markers', async () => {
    const ya = createRef<YaMapView>();
    render(
      <YaMapView ref={ya} initialRegion={{ lat: 55, lon: 37, zoom: 10 }}>
        <YaMarker id="a" point={{ lat: 55.1, lon: 37.1 }} />
        <YaMarker id="b" point={{ lat: 55.2, lon: 37.2 }} />
      </YaMapView>,
    );
    ya.current?.setCenter({ lat: 1, lon: 2 }, 15, 0, 0, 0.6, 'linear');
    const zooms: number[] = [];
    await act(async () => ya.current?.getCameraPosition((position) => zooms.push(position.zoom)));
    ya.current?.fitAllMarkers();

    // Still 10 although `setCenter` asked for 15, because the mock answers the camera set in
    // `beforeEach`.
    expect(zooms).toEqual([10]);
    // The 0.6 seconds become 600 milliseconds, azimuth and tilt become heading and pitch, and the
    // `linear` animation has no counterpart in the call.
    expect(nativeMapCalls.find((call) => call.operation === 'animateCamera')?.args).toEqual([
      { center: { latitude: 1, longitude: 2 }, zoom: 15, heading: 0, pitch: 0 },
      { duration: 600 },
    ]);
    // The points are those the two markers registered when they mounted, in that order; only the
    // first argument is compared, so anything passed after the points is left open.
    expect(nativeMapCalls.find((call) => call.operation === 'fitToCoordinates')?.args[0]).toEqual([
      { latitude: 55.1, longitude: 37.1 },
      { latitude: 55.2, longitude: 37.2 },
    ]);
  });

  test('the clustered view groups nearby points and draws lone ones through the render callback', () => {
    // The first two points lie 0.0001 degrees apart and merge at zoom 8; the third is several
    // degrees away and stays alone.
    const items = [
      { point: { lat: 55.75, lon: 37.62 }, data: 'a' },
      { point: { lat: 55.7501, lon: 37.6201 }, data: 'b' },
      { point: { lat: 59.93, lon: 30.36 }, data: 'c' },
    ];
    const renderMarker = jest.fn((item: (typeof items)[number], index: number) => (
      <YaMarker key={index} id={item.data} point={item.point} />
    ));
    render(
      <YaClusteredMapView
        clusteredMarkers={items}
        clusterColor="blue"
        renderMarker={renderMarker}
        initialRegion={{ lat: 57, lon: 34, zoom: 8 }}
      />,
    );
    // The callback runs only for the lone point and gets 2, its position in `clusteredMarkers`,
    // not its position among the things drawn.
    expect(renderMarker.mock.calls.map(([item, index]) => [item.data, index])).toEqual([['c', 2]]);
    // The bubble's label carries the number of points it holds, here the two merged ones.
    expect(screen.getByLabelText('cluster-2')).toBeTruthy();
  });
});

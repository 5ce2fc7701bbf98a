/*
 * Checks the camera helpers of three map engines against mocked map handles. The cases cover an
 * unmounted map, the exact arguments passed to each engine, and the platform-dependent zoom
 * buttons. No real map is involved, so the mocks report a fixed camera and the assertions look at
 * the calls they received.
 */
import { installDeviceProfile } from 'platform/device';
import type { DefaultMapView, MapCamera, MapHandle, YaMapView } from 'platform/maps';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import {
  animateToCoords,
  animateToCoordsHuawei,
  animateToYaCoords,
  goToMyYaLocation,
  onZoomPress,
  yaZoomIn,
  yaZoomOut,
} from './camera';

/**
 * The camera is returned through a promise, as onZoomPress awaits it before animating.
 */
function defaultMap(
  camera: MapCamera,
): MapHandle<DefaultMapView> & { current: { animateCamera: jest.Mock } } {
  return { current: { getCamera: jest.fn(async () => camera), animateCamera: jest.fn() } };
}

/**
 * Calls back at once with the same zoom whatever setZoom was given, so successive zoom steps in a
 * test do not build on one another.
 */
function yaMap(zoom: number) {
  const map = {
    setCenter: jest.fn(),
    setZoom: jest.fn(),
    fitAllMarkers: jest.fn(),
    getCameraPosition: jest.fn((callback) =>
      callback({ zoom, tilt: 0, azimuth: 0, point: { lat: 55, lon: 37 } }),
    ),
  } satisfies YaMapView;
  return { current: map };
}

describe('camera moves without a mounted map', () => {
  const empty = { current: null };

  // The synchronous helpers must not throw and the asynchronous ones must resolve, because a
  // button can be pressed while the handle is still empty.
  test('do nothing and do not fail', async () => {
    expect(() => animateToCoords(empty, { latitude: 1, longitude: 2 })).not.toThrow();
    expect(() => animateToCoordsHuawei(empty, { latitude: 1, longitude: 2 })).not.toThrow();
    expect(() => animateToYaCoords(empty, 1, 2, 10)).not.toThrow();
    await expect(yaZoomIn(empty)).resolves.toBeUndefined();
    await expect(goToMyYaLocation(empty, 1, 2)).resolves.toBeUndefined();
    await expect(onZoomPress('in', empty)).resolves.toBeUndefined();
  });
});

describe('camera moves', () => {
  test('the default map flies to the centre at altitude 1000 and zoom 13 over 500 ms', () => {
    const handle = defaultMap({ center: { latitude: 0, longitude: 0 } });
    animateToCoords(handle, { latitude: 55, longitude: 37 });
    expect(handle.current.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 55, longitude: 37 }, altitude: 1000, zoom: 13 },
      { duration: 500 },
    );
  });

  // Zero is treated like a missing zoom and gives 16, while 12 is passed through.
  test.each([
    [undefined, 16],
    [0, 16],
    [12, 12],
  ])('HMS Map Kit with zoom %s sets %d', (zoom, expected) => {
    const setCameraPosition = jest.fn();
    animateToCoordsHuawei(
      { current: { setCameraPosition, zoomIn: jest.fn(), zoomOut: jest.fn() } },
      { latitude: 55, longitude: 37 },
      zoom,
    );
    expect(setCameraPosition).toHaveBeenCalledWith({
      target: { latitude: 55, longitude: 37 },
      zoom: expected,
    });
  });

  test('Yandex zoom steps by 1.2 over 0.6 s', async () => {
    const handle = yaMap(10);
    await yaZoomIn(handle);
    await yaZoomOut(handle);
    // Both steps start from the mocked zoom of 10: in gives 10 × 1.2 = 12, and out gives 10 / 1.2,
    // not 12 / 1.2.
    expect(handle.current.setZoom.mock.calls).toEqual([
      [12, 0.6],
      [10 / 1.2, 0.6],
    ]);
  });

  test('going to my location centres at zoom 15, linear, north up', async () => {
    // The current zoom of 4 has no effect on the result; the camera is read just to find out
    // whether a map is mounted.
    const handle = yaMap(4);
    await goToMyYaLocation(handle, 55.7, 37.6);
    expect(handle.current.setCenter).toHaveBeenCalledWith(
      { lat: 55.7, lon: 37.6 },
      15,
      0,
      0,
      0.6,
      'linear',
    );
  });
});

describe('onZoomPress', () => {
  const center = { latitude: 55, longitude: 37 };

  // iOS divides or multiplies the altitude by 2.5, so 1000 becomes 400 or 2500; Android moves one
  // level. A camera whose relevant value is missing or 0 is sent back unchanged, but animateCamera
  // is still called.
  test.each([
    ['ios', 'in', { center, altitude: 1000 }, { center, altitude: 400 }],
    ['ios', 'out', { center, altitude: 1000 }, { center, altitude: 2500 }],
    ['ios', 'in', { center, zoom: 10 }, { center, zoom: 10 }],
    ['android', 'in', { center, zoom: 10 }, { center, zoom: 11 }],
    ['android', 'out', { center, zoom: 10 }, { center, zoom: 9 }],
    ['android', 'in', { center, zoom: 0 }, { center, zoom: 0 }],
  ] as const)('%s, %s: %j becomes %j', async (os, direction, camera, expected) => {
    // Puts the given system in place for this case and hands the undo to the test helper.
    restoreAfterTest(installDeviceProfile({ os }));
    const handle = defaultMap(camera);
    await onZoomPress(direction, handle);
    expect(handle.current.animateCamera).toHaveBeenCalledWith(expected);
  });
});

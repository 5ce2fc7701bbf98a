/*
 * Checks the radius tables: stop positions to km, stored metres to stops, and km to zoom and
 * altitude, each with values that are off the list.
 */
import {
  getRadiusValue,
  setAltitudeByradius,
  setYaZoomByRadius,
  setZoomByRadius,
  stopOfRadius,
} from './radius';

test.each([
  [1, 1],
  [5, 3],
  [9, 5],
  [13, 10],
  [17, 15],
  [21, 20],
  [2, 0],
])('stop %p is %p km', (stop, km) => {
  expect(getRadiusValue(stop)).toBe(km);
});

// 2000 m is 2 km, which has no stop, so it starts on 9 like a missing radius.
test.each([
  [1000, 1],
  [20000, 21],
  [2000, 9],
  [0, 9],
  [null, 9],
])('a stored %p m starts on stop %p', (metres, stop) => {
  expect(stopOfRadius(metres)).toBe(stop);
});

// The 2 km row shows the fallbacks: 15 for both zooms and 32000 for the altitude.
test.each([
  [20, 9.2, 9.4, 125000],
  [5, 11.2, 11.4, 32000],
  [2, 15, 15, 32000],
])('%p km: zoom %p, map-SDK zoom %p, altitude %p', (km, zoom, yaZoom, altitude) => {
  expect([setZoomByRadius(km), setYaZoomByRadius(km), setAltitudeByradius(km)]).toEqual([
    zoom,
    yaZoom,
    altitude,
  ]);
});

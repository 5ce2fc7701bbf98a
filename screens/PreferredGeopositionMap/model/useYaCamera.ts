import { useCallback, useEffect, useRef } from 'react';

import type { Coordinates } from 'core/utils/geo';
import type { YaPoint } from 'platform/maps';

/** The map-SDK camera settles in small steps; its centre is taken once it has rested 200 ms. */
export const CAMERA_SETTLE_MS = 200;

const fixed = (value: number) => value.toFixed(5);

/**
 * The Yandex map's camera end: a centre that differs from the point (latitude or longitude, to 5
 * decimals) becomes the point 200 ms later, with its zoom. Timers die with the screen.
 */
export function useCameraPositionChange(
  position: Coordinates,
  setPosition: (point: Coordinates) => void,
  setZoom: (zoom: number) => void,
): (point: YaPoint, zoom: number) => void {
  const current = useRef(position);
  useEffect(() => {
    current.current = position;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    (point: YaPoint, zoom: number) => {
      const { latitude, longitude } = current.current;
      if (fixed(latitude) === fixed(point.lat) && fixed(longitude) === fixed(point.lon)) return;
      timers.current.push(
        setTimeout(() => {
          setPosition({ latitude: point.lat, longitude: point.lon });
          setZoom(zoom);
        }, CAMERA_SETTLE_MS),
      );
    },
    [setPosition, setZoom],
  );
}

import { useEffect, useState } from 'react';

import type { Coordinates, Position } from 'core/api/types';
import { getLocation, getLocationHuawei } from 'core/utils/geo';

function usePositionOnce(read: () => Promise<Coordinates | Position>): {
  position: Coordinates | Position | undefined;
} {
  const [position, setPosition] = useState<Coordinates | Position>();
  useEffect(() => {
    let mounted = true;
    read().then(
      (answer) => {
        if (mounted) setPosition(answer);
      },
      (error: unknown) => console.warn('Position read failed', error),
    );
    return () => {
      mounted = false;
    };
  }, [read]);
  return { position };
}

/** The device position (or the fallback point), read once on mount; nothing is stored. */
export function useLocation() {
  return usePositionOnce(getLocation);
}

/** HMS Location Kit's position (or the fallback point), read once on mount; nothing is stored. */
export function useLocationHuawei() {
  return usePositionOnce(getLocationHuawei);
}

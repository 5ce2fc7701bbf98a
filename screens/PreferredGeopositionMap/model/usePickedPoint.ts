import { useEffect } from 'react';

import type { Coordinates } from 'core/utils/geo';

/** A suggestion picked in the address sheet: the variant moves there, then the pick is spent. */
export function usePickedPoint(
  picked: Coordinates | null,
  setPicked: (point: Coordinates | null) => void,
  moveTo: (point: Coordinates) => void,
): void {
  useEffect(() => {
    if (!picked) return;
    moveTo(picked);
    setPicked(null);
    // `moveTo` is made anew on each drawing; only a new pick counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked, setPicked]);
}

import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBalanceFx } from 'core/stores';
import { handleError } from 'core/utils';
import { useAfterForegroundPush } from 'ui/hooks';

export const PUSH_RELOAD_DELAY_MS = 3000;

/**
 * The balance the card shows: null until an answer arrives and after a failed read (the card
 * then shows "–" rather than a made-up 0). It is read each time `isFetching` turns on, at mount
 * too when it is already on, and a while after each foreground push; of overlapping reads the
 * latest one's answer stays.
 */
export function useShownBalance(isFetching: boolean): number | null {
  const fetchBalance = useUnit(getBalanceFx);
  const [balance, setBalance] = useState<number | null>(null);
  const latestRead = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    latestRead.current += 1;
    const ticket = latestRead.current;
    const isLatest = () => mounted.current && ticket === latestRead.current;
    fetchBalance().then(
      ({ data }) => {
        if (isLatest()) setBalance(data.availableBalance ?? 0);
      },
      () => {
        handleError('fetch');
        if (isLatest()) setBalance(null);
      },
    );
  }, [fetchBalance]);

  useEffect(() => {
    if (isFetching) read();
  }, [isFetching, read]);

  useAfterForegroundPush(read, PUSH_RELOAD_DELAY_MS);
  return balance;
}

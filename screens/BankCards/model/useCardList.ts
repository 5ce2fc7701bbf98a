import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';

import { getBankCardsFx } from 'core/stores';
import { handleError } from 'core/utils';

import { useLater } from './useLater';

/** The spinner stays a moment after the cards answer, so the list does not flicker. */
const SPINNER_TAIL_MS = 500;

/**
 * Loads the cards each time the screen comes into focus and on `reload`; `isLoading` holds
 * until 500 ms after the last load in flight has settled. A failed load keeps the cards shown.
 */
export function useCardList() {
  const getCards = useUnit(getBankCardsFx);
  const later = useLater();
  const inFlight = useRef(0);
  const [isLoading, setIsLoading] = useState(false);

  const reload = useCallback(() => {
    inFlight.current += 1;
    setIsLoading(true);
    getCards()
      .catch(() => handleError('fetch'))
      .finally(() =>
        later(() => {
          inFlight.current -= 1;
          if (inFlight.current === 0) setIsLoading(false);
        }, SPINNER_TAIL_MS),
      );
  }, [getCards, later]);

  useFocusEffect(reload);
  return { isLoading, reload };
}

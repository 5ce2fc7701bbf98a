import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getBankCards } from 'core/api';
import type { DebitCard } from 'core/api/types';
import { findPrimaryCard, handleError } from 'core/utils';
import { useLater } from 'screens/BankCards';

/** The spinner stays a moment after the answer, so a quick one does not flicker. */
export const SPINNER_TAIL_MS = 500;

/**
 * The worker's cards, read afresh on every focus and whenever the primary card changes while in
 * front; each answer pre-selects the primary card and forgets a card chosen by hand. `isFailed`
 * holds while no read has been answered yet and the last one failed: an earlier answer stays on
 * screen through a later failure.
 */
export function useWithdrawalCards(primaryId: string, onEmpty: () => void) {
  const [cards, setCards] = useState<DebitCard[]>([]);
  const [chosen, setChosen] = useState<DebitCard | undefined>(undefined);
  const [pending, setPending] = useState(0);
  const [hasAnswer, setHasAnswer] = useState(false);
  const [hasLastFailed, setHasLastFailed] = useState(false);
  const later = useLater();
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(() => {
    const request = ++latest.current;
    setPending((count) => count + 1);
    getBankCards()
      .then(({ data }) => {
        // An older answer arriving late must not replace the newer one.
        if (!alive.current || request !== latest.current) return;
        const items = Array.isArray(data?.items) ? data.items : [];
        setCards(items);
        setChosen(findPrimaryCard(items, primaryId));
        setHasAnswer(true);
        setHasLastFailed(false);
        if (items.length === 0) onEmpty();
      })
      .catch(() => {
        handleError('fetch');
        if (alive.current && request === latest.current) setHasLastFailed(true);
      })
      .finally(() => later(() => setPending((count) => count - 1), SPINNER_TAIL_MS));
  }, [primaryId, onEmpty, later]);

  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      load();
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  return {
    cards,
    chosen,
    choose: setChosen,
    isLoading: pending > 0,
    isFailed: hasLastFailed && !hasAnswer,
    reload: load,
  };
}

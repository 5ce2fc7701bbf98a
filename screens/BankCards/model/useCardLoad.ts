import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getApprovedBankCard } from 'core/api';
import type { DebitCard } from 'core/api/types';
import { setEditBankCardBSRequestError } from 'core/stores';

import { isCardGoneRefusal } from './cardRefusals';

function isCard(value: unknown): value is DebitCard {
  return typeof value === 'object' && value !== null && 'name' in value && 'status' in value;
}

/**
 * The registered card, read when the screen opens and again for each new `cardId`; an answer
 * for an earlier id is dropped. A card deleted meanwhile sets `isGone`; any other failure raises
 * the screen's error flag.
 */
export function useCardLoad(cardId: string) {
  const raiseError = useUnit(setEditBankCardBSRequestError);
  const [card, setCard] = useState<DebitCard | undefined>(undefined);
  const [isGone, setIsGone] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const isCurrent = () => mounted.current && ticket === latest.current;
    setIsLoading(true);
    try {
      const { data } = await getApprovedBankCard(cardId);
      if (!isCurrent()) return;
      if (isCard(data)) setCard(data);
      else raiseError(true);
    } catch (failure) {
      if (!isCurrent()) return;
      if (cardId === '' || isCardGoneRefusal(failure, cardId)) setIsGone(true);
      else raiseError(true);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [cardId, raiseError]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsGone(false);
    setCard(undefined);
    void load();
  }, [load]);

  return { card, isGone, isLoading, load };
}

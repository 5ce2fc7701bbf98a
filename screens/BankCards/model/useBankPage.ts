import { useCallback, useState } from 'react';

import { isAnsweredPageShowable } from 'ui/kit';

export interface BankPage {
  /** The address the backend answered; empty until one is known. */
  url: string;
  isVisible: boolean;
  /**
   * Takes the address the backend answered and shows its page; false (and nothing shown) for an
   * address that may not load inside the app.
   */
  show: (url: unknown) => boolean;
  /** Takes the address now and shows the page later (after a sheet has slid away). */
  keep: (url: unknown) => boolean;
  reveal: () => void;
  hide: () => void;
}

export function useBankPage(): BankPage {
  const [url, setUrl] = useState('');
  const [isVisible, setIsVisible] = useState(false);
  const keep = useCallback((answered: unknown) => {
    if (typeof answered !== 'string' || !isAnsweredPageShowable(answered)) return false;
    setUrl(answered);
    return true;
  }, []);
  const reveal = useCallback(() => setIsVisible(true), []);
  const show = useCallback(
    (answered: unknown) => {
      const kept = keep(answered);
      if (kept) setIsVisible(true);
      return kept;
    },
    [keep],
  );
  const hide = useCallback(() => setIsVisible(false), []);
  return { url, isVisible, show, keep, reveal, hide };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { getAddressList } from 'core/api';
import type { AddressSuggestion } from 'core/api/types';

/**
 * Suggestions for the search text. Requests are not cancelled, but only the answer to the newest
 * text may replace the list; a failure leaves the list as it was. An empty text asks nothing.
 */
export function useAddressSuggestions(searchText: string) {
  const [rows, setRows] = useState<AddressSuggestion[] | null>(null);
  // The text whose request has ended, by an answer or a failure.
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  useEffect(() => {
    latest.current += 1;
    const mine = latest.current;
    if (searchText === '') return;
    getAddressList({ Address: searchText }).then(
      ({ data }) => {
        if (mine !== latest.current) return;
        setRows(Array.isArray(data) ? data : []);
        setEndedFor(searchText);
      },
      () => {
        if (mine === latest.current) setEndedFor(searchText);
      },
    );
  }, [searchText]);

  const empty = searchText === '';
  const clear = useCallback(() => setRows([]), []);
  return {
    list: empty ? [] : rows,
    clear,
    loading: !empty && endedFor !== searchText,
  };
}

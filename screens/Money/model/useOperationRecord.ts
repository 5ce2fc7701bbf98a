import { useCallback, useEffect, useState } from 'react';

import { handleError } from 'core/utils';

export type RecordState<T> =
  { kind: 'loading' } | { kind: 'loaded'; record: T } | { kind: 'failed' };

/**
 * The record of one operation, read when the screen mounts and again when `id` changes. A new
 * `id` drops the record shown, and an answer for an earlier `id` (or one after the screen left)
 * is dropped. Without an `id` there is nothing to read, which shows as a failed load.
 */
export function useOperationRecord<T>(
  id: string | undefined,
  read: (id: string) => Promise<{ data: T }>,
): { state: RecordState<T>; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<{ key: string; state: RecordState<T> }>({
    key: '',
    state: { kind: 'loading' },
  });
  const key = `${id ?? ''}#${attempt}`;

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    read(id).then(
      ({ data }) => {
        if (!current) return;
        // A 200 may carry a captive portal's page instead of the record.
        const usable = typeof data === 'object' && data !== null && !Array.isArray(data);
        if (!usable) handleError('fetch');
        setShown({ key, state: usable ? { kind: 'loaded', record: data } : { kind: 'failed' } });
      },
      () => {
        handleError('fetch');
        if (current) setShown({ key, state: { kind: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [id, key, read]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!id) return { state: { kind: 'failed' }, retry };
  // Until this id's answer is in, the screen shows its loader, never the previous record.
  return { state: shown.key === key ? shown.state : { kind: 'loading' }, retry };
}

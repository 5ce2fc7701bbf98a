import { useCallback } from 'react';

import { useAction, type ActionOptions } from 'core/api/query';
import type { MedicalUploadPage } from 'core/stores';

import type { PendingPages } from './usePendingPages';

type Outcomes = Pick<
  ActionOptions<[MedicalUploadPage[]], unknown>,
  'onAnswer' | 'onRefusal' | 'onNoAnswer'
>;

/**
 * Sends every pending page in one request, once at a time: the guard holds from the press until
 * the outcome's handler has finished (the screen has left by then), so a second press sends
 * nothing. The pages are taken as they stand at the press.
 */
export function usePagesUpload(
  send: (pages: MedicalUploadPage[]) => Promise<unknown>,
  { pages }: PendingPages,
  outcomes: Outcomes,
) {
  const action = useAction(send, outcomes);
  const { run } = action;
  const sendPages = useCallback(() => {
    if (pages.length > 0) void run(pages);
  }, [run, pages]);
  return { send: sendPages, isSending: action.isRunning };
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  approveWorkerPartnership,
  cancelWorkerPartnership,
  rejectWorkerPartnership,
} from 'core/api';
import { invalidate, useAction } from 'core/api/query';
import type { PartnershipItem } from 'core/api/types';
import { handleError } from 'core/utils';
import { useActionFailureSheets, useStaticSheet } from 'ui/hooks';

export type PartnershipAnswer = 'approve' | 'reject' | 'cancel';

const SEND: Record<PartnershipAnswer, (id: string) => Promise<unknown>> = {
  approve: approveWorkerPartnership,
  reject: rejectWorkerPartnership,
  cancel: cancelWorkerPartnership,
};

const REPORT: Record<PartnershipAnswer, string> = {
  approve: 'approveParntership',
  reject: 'rejectPartnership',
  cancel: 'cancelPartnership',
};

/**
 * The three answers, each confirmed in its own sheet. The id is taken when a sheet opens and
 * travels with the write, so a later card's sheet can never act on an earlier card.
 */
export function usePartnershipAnswer() {
  const client = useQueryClient();
  const failures = useActionFailureSheets();
  const approve = useStaticSheet();
  const reject = useStaticSheet();
  const cancel = useStaticSheet();
  const sheets = useMemo(() => ({ approve, reject, cancel }), [approve, reject, cancel]);
  const [brandName, setBrandName] = useState('');
  const chosen = useRef<{ id: string; answer: PartnershipAnswer } | null>(null);
  // The kit calls a sheet's close handler for its cross and again once it has gone; a second
  // dismissal of a gone sheet would swallow its next opening.
  const shown = useRef<PartnershipAnswer | null>(null);

  const action = useAction((answer: PartnershipAnswer, id: string) => SEND[answer](id), {
    onAnswer: () => {
      void invalidate.submittedWorkerPartnership(client);
      void invalidate.approvedWorkerPartnership(client);
    },
    onRefusal: (refusal, answer) => {
      handleError(REPORT[answer]);
      failures.onRefusal(refusal);
    },
    onNoAnswer: (_failure, answer) => {
      handleError(REPORT[answer]);
      failures.onNoAnswer();
    },
  });

  const open = useCallback(
    (answer: PartnershipAnswer, item: PartnershipItem) => {
      chosen.current = { id: item.workerPartnershipId, answer };
      setBrandName(item.brandName ?? '');
      shown.current = answer;
      sheets[answer].open();
    },
    [sheets],
  );

  const closeSheet = useCallback(
    (answer: PartnershipAnswer) => {
      if (shown.current !== answer) return;
      shown.current = null;
      sheets[answer].close();
    },
    [sheets],
  );

  /** Closing without confirming forgets the card. */
  const dismiss = useCallback(
    (answer: PartnershipAnswer) => {
      chosen.current = null;
      closeSheet(answer);
    },
    [closeSheet],
  );

  const confirm = useCallback(
    (answer: PartnershipAnswer) => {
      const taken = chosen.current;
      chosen.current = null;
      closeSheet(answer);
      if (!taken || taken.answer !== answer) return;
      void action.run(answer, taken.id);
    },
    [action, closeSheet],
  );

  return {
    sheets,
    brandName,
    open,
    dismiss,
    confirm,
    isAnswering: action.isRunning,
    failureSheets: failures.sheets,
  };
}

/*
 * Supplies the handlers for the tax-related buttons and sheets of the status screen. Three server
 * actions are wrapped in useAction, and the plain callbacks choose between them, the sheets and
 * the external tax app according to the stored tax status. isRunning is true while at least one of
 * the three is under way.
 */
import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { checkFtsPartnershipStatus } from 'core/api';
import { useAction, type ActionOptions } from 'core/api/query';
import {
  $ftsPartnershipStatus,
  fetchFtsPartnershipStatusFx,
  fetchVerificationStatusData,
} from 'core/stores';
import { handleError, MY_TAX_APP, openExternalApp } from 'core/utils';

export interface TaxSheets {
  openNotPartner: () => void;
  closeNotPartner: () => void;
  openRejected: () => void;
  closeRejected: () => void;
  openPartnershipInfo: () => void;
}

type Failures = Pick<ActionOptions<[], unknown>, 'onNoAnswer' | 'onRefusal'>;

const openMyTax = () => openExternalApp(MY_TAX_APP);

/**
 * The tax-service actions of the status screen. Each runs on its own guard, so a second tap while
 * one is on its way sends nothing.
 */
export function useTaxActions(sheets: TaxSheets, failures: Failures) {
  const [tax, refresh, readStatus] = useUnit([
    $ftsPartnershipStatus,
    fetchVerificationStatusData,
    fetchFtsPartnershipStatusFx,
  ]);

  // The order matters: the stored data is read again after the server was asked to check. If the
  // check throws, the refresh is skipped.
  const askAgain = useCallback(async () => {
    await checkFtsPartnershipStatus();
    await refresh();
  }, [refresh]);

  const recheck = useAction(askAgain, { report: 'fetch', ...failures });

  // "Мой налог" opens whatever the re-check answered: the worker's way there must not depend on it.
  const rejectedToMyTax = useAction(async () => {
    // The catch reports the failure and lets the code go on to openMyTax.
    try {
      await askAgain();
    } catch {
      handleError('fetch');
    }
    await openMyTax();
  });

  const partnershipStatus = useAction(async () => (await readStatus()).data, {
    report: 'fetch',
    ...failures,
    // Only these two answers open a sheet; after others, such as APPROVED, nothing opens.
    onAnswer: (status) => {
      if (status === 'NOT_PROCESSED') sheets.openNotPartner();
      else if (status === 'REJECTED') sheets.openRejected();
    },
  });

  // Taken out one by one so that the callbacks depend on single functions and not on objects that
  // may be new on each render.
  const { closeRejected, closeNotPartner, openPartnershipInfo } = sheets;
  const { run: runRecheck } = recheck;
  const { run: runRejectedToMyTax } = rejectedToMyTax;
  const { run: runPartnershipStatus } = partnershipStatus;
  const checkFtsPartnership = useCallback(() => {
    closeRejected();
    void runRecheck();
  }, [closeRejected, runRecheck]);

  const redirectToFts = useCallback(() => {
    closeNotPartner();
    void openMyTax();
  }, [closeNotPartner]);

  const partnershipMain = useCallback(() => {
    if (tax === 'REJECTED') void runRejectedToMyTax();
    else void runPartnershipStatus();
  }, [tax, runRejectedToMyTax, runPartnershipStatus]);

  const partnershipStroke = useCallback(() => {
    // The outline button is not drawn for REJECTED, so there is nothing to do. Null and unknown
    // values go on to the information sheet.
    if (tax === 'REJECTED') return;
    if (tax === 'NOT_PROCESSED') redirectToFts();
    else openPartnershipInfo();
  }, [tax, redirectToFts, openPartnershipInfo]);

  return {
    checkFtsPartnership,
    redirectToFts,
    partnershipMain,
    partnershipStroke,
    isRunning: recheck.isRunning || rejectedToMyTax.isRunning || partnershipStatus.isRunning,
  };
}

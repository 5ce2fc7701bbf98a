/*
 * Loads the agreement of one booking, shows it as a document and lets the worker sign it, download
 * it or withdraw from the booking. The header's back button does not leave: it opens a sheet that
 * offers to sign or to cancel, and cancelling leads to a second, confirming sheet. Moving on from
 * the first sheet closes it and waits on a timer before the next step. A successful withdrawal
 * raises a badge, waits and then leaves the screen, while a refused or unanswered one goes to the
 * failure sheets.
 */
import { useUnit } from 'effector-react';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { getFileUri } from 'core/api';
import { useAction } from 'core/api/query';
import { MyAssignmentsViews, NavRoutes, palette, type ScreenProps } from 'core/definitions';
import { $profile, rejectShiftFx, setMyAssignmentsSelectedView } from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useActionFailureSheets, useBottomSheetStatic, useCheckInternet } from 'ui/hooks';
import {
  BadgeAlert,
  BadgeNotification,
  Spinner,
  type BadgeAlertHandle,
  type BottomSheetStaticHandle,
} from 'ui/kit';
import { Container } from 'ui/kit/styles';
import { DocumentView, GalleryAccessSheet, SignPanel, useDocumentDownload } from 'ui/kit/documents';

import { CancelShiftBS, NoAgreementSignBS } from './components/sheets';
import { useAgreementHeader } from './components/useAgreementHeader';
import { signAgreement } from './model/signAgreement';
import { useAgreement } from './model/useAgreement';
import { usePauses } from './model/usePauses';

/**
 * Waits in milliseconds: each gives a closing sheet, or the badge, some time before the step that
 * follows it.
 */
export const BEFORE_SIGNING_MS = 300;
export const BEFORE_CANCEL_SHEET_MS = 500;
export const BEFORE_LEAVING_MS = 300;

/** The generated agreement of a booking, to read and sign, or to cancel the booking. */
export function ShiftAgreement({ navigation, route }: ScreenProps<'ShiftAgreement'>) {
  const { params } = route;
  const { applicationId, type } = params;
  const isOnline = useCheckInternet();
  const { agreement, isLoading, isFailed, markFailed } = useAgreement(applicationId);
  const [profile, rejectShift, selectView] = useUnit([
    $profile,
    rejectShiftFx,
    setMyAssignmentsSelectedView,
  ]);
  const pause = usePauses();

  const noSignRef = useRef<BottomSheetStaticHandle>(null);
  const cancelRef = useRef<BottomSheetStaticHandle>(null);
  const noSign = useBottomSheetStatic(noSignRef);
  const cancelSheet = useBottomSheetStatic(cancelRef);
  const cancelledBadge = useRef<BadgeAlertHandle>(null);

  const fileUri = getFileUri(agreement.blobId);
  // A new fetch on focus blocks signing until it ends, even with an earlier agreement on screen. A
  // file the viewer could not read blocks it too, through markFailed.
  const canSign = !isLoading && !isFailed;

  // Without a loaded profile the worker counts as having no code, so signAgreement opens the
  // CreateCode step; isPinSet true gives InsertCode.
  const sign = useCallback(() => {
    signAgreement(navigation, {
      type,
      documentId: agreement.id,
      isResetCode: profile?.isPinSet ?? false,
      params,
    });
  }, [navigation, type, agreement.id, profile, params]);

  const { download, gallerySheet } = useDocumentDownload(fileUri);

  useAgreementHeader(navigation, {
    onBack: noSign.openBottomSheet,
    onDownload: () => void download(),
    canDownload: !isFailed,
  });

  const signFromSheet = async () => {
    noSign.closeBottomSheet();
    // If the screen unmounts during the wait, the promise never settles, so sign cannot navigate
    // from a screen that is gone.
    await pause(BEFORE_SIGNING_MS);
    sign();
  };

  const openCancelShiftBS = async () => {
    noSign.closeBottomSheet();
    await pause(BEFORE_CANCEL_SHEET_MS);
    cancelSheet.openBottomSheet();
  };

  const failures = useActionFailureSheets();
  const cancellation = useAction(() => rejectShift(applicationId), {
    report: 'cancelShift',
    // leaveCancelled stands further down but is a hoisted function declaration, so it can be used
    // here.
    onAnswer: () => void leaveCancelled(),
    onRefusal: ({ failure }) => failures.openFor(failure),
    onNoAnswer: failures.onNoAnswer,
  });
  const isCancelling = cancellation.isRunning;
  const cancelBooking = cancellation.run;

  // The badge opens before the pause so that it can be seen before the screen changes. A
  // 'jobOffer' ends on the job offers view of My Assignments; another type goes back one screen,
  // or stays here when there is nothing to go back to.
  async function leaveCancelled() {
    cancelSheet.closeBottomSheet();
    cancelledBadge.current?.open();
    await pause(BEFORE_LEAVING_MS);
    if (type === 'jobOffer') {
      navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false }, RETURN_IF_STACKED);
      selectView(MyAssignmentsViews.JOB_OFFERS);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }

  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <DocumentView
        uri={fileUri}
        isFailed={isFailed && !isLoading}
        onError={markFailed}
        footer={
          <SignPanel
            isAct={false}
            buttonTitle="Подписать договор"
            isDisabled={!canSign}
            onSign={sign}
          />
        }
        testID="agreement-pdf"
      />
      {isCancelling ? <Spinner /> : null}
      <BadgeAlert ref={cancelledBadge} text="Задание отменено." style={styles.badge} />
      <NoAgreementSignBS
        noAgreementSignBottomSheetRef={noSignRef}
        isDisabledOnSign={!canSign}
        onClose={() => void signFromSheet()}
        openCancelShiftBS={() => void openCancelShiftBS()}
      />
      <CancelShiftBS
        cancelShiftBottomSheetRef={cancelRef}
        isCancelling={isCancelling}
        onCancelPress={() => void cancelBooking()}
        onClose={cancelSheet.closeBottomSheet}
      />
      <GalleryAccessSheet subject="документ" {...gallerySheet} />
      {failures.sheets}
    </Container>
  );
}

const styles = StyleSheet.create({
  badge: { top: 0 },
});

/*
 * Shows how far the worker's checks have come and offers the next step for each. The verification
 * record and the tax status come from shared stores; from them the screen derives whether the
 * worker is refused or verified, and that decides between the refusal, the cards and the return
 * button. Presses go to the tax and booking hooks, which drive the sheets through the handles
 * created here. Site pages open in one web view, steered by a single piece of state.
 */
import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { URLS } from 'core/config/links';
import { isWebViewStopLink, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $ftsPartnershipStatus,
  $verificationData,
  fetchFtsPartnershipStatusFx,
  fetchVerificationDataFx,
  fetchVerificationStatusData,
} from 'core/stores';
import { VerificationResultBS, VerifiedProfileBottomSheet } from 'screens/Verification';
import { useActionFailureSheets, useCheckInternet, useStaticSheet } from 'ui/hooks';
import {
  BadgeNotification,
  Button,
  ModalWebView,
  NotFtsPartnershipBS,
  RejectedFtsBottomSheet,
  Spinner,
  type ExtraPageOrigin,
  type WebViewRequest,
} from 'ui/kit';
import { BackButton } from 'ui/kit/headerButtons';
import { Container, GlobalTitleBold16, Regular14 } from 'ui/kit/styles';

import { PartnershipBottomSheet } from './components/PartnershipBottomSheet';
import { SiteLinks } from './components/SiteLinks';
import { StatusCards } from './components/StatusCards';
import { VerificationError } from './components/VerificationError';
import { isProfileVerified } from './model/cardLookups';
import { usePendingSheet } from './model/usePendingSheet';
import { useReturnToBooking } from './model/useReturnToBooking';
import { useTaxActions } from './model/useTaxActions';

/**
 * Kept outside the component so the web view gets the same array on every render.
 */
const WEB_ORIGINS: readonly ExtraPageOrigin[] = ['personalDataRegistry'];

/** How far the passport, self-employment and partnership checks have come. */
export function VerificationStatusScreen({ navigation }: ScreenProps<'VerificationStatusScreen'>) {
  const isOnline = useCheckInternet();
  // The two `pending` stores follow the effects themselves, so a read started elsewhere also shows
  // the spinner on this screen.
  const [verification, tax, refresh, readingVerification, readingTax] = useUnit([
    $verificationData,
    $ftsPartnershipStatus,
    fetchVerificationStatusData,
    fetchVerificationDataFx.pending,
    fetchFtsPartnershipStatusFx.pending,
  ]);
  // One set of failure sheets serves both the tax actions and the return to the booking; it is
  // drawn once, at the end of the tree.
  const failureSheets = useActionFailureSheets();
  const verifiedSheet = useStaticSheet();
  const partnershipSheet = useStaticSheet();
  const notPartnerSheet = useStaticSheet();
  const rejectedSheet = useStaticSheet();
  // Has no `open` call here: the hook presents the sheet by itself after an upload, and its
  // `onClose` lowers the flag that asked for it.
  const pendingSheet = usePendingSheet();
  // The address of the open site page; null means the web view is closed.
  const [webPage, setWebPage] = useState<string | null>(null);

  const toProfile = useCallback(
    () => navigation.navigate('Profile', { animation: false }),
    [navigation],
  );
  // A layout effect sets the button before the screen is painted, so the default back button does
  // not flash first. It leads to the profile whichever screen lies underneath.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton onPress={toProfile} /> });
  }, [navigation, toProfile]);

  // The hook decides which sheet an answer calls for, but the sheets stay owned by this screen, so
  // it receives only their open and close functions.
  const taxActions = useTaxActions(
    {
      openNotPartner: notPartnerSheet.open,
      closeNotPartner: notPartnerSheet.close,
      openRejected: rejectedSheet.open,
      closeRejected: rejectedSheet.close,
      openPartnershipInfo: partnershipSheet.open,
    },
    failureSheets,
  );
  const returnToBooking = useReturnToBooking(failureSheets);

  // The empty catch also keeps the rejected promise from surfacing as an unhandled rejection.
  const onRefresh = useCallback(() => {
    // A failed pull is silent: the cards keep what they showed.
    refresh().catch(() => {});
  }, [refresh]);

  const uploadAgain = useCallback(
    () => navigation.navigate('VerificationImageUpload'),
    [navigation],
  );
  // SUCCESS together with APPROVED counts as verified; it changes the texts and brings up the
  // button back to the search.
  const verified = isProfileVerified(tax, verification.status);
  // The guide depends on the passport check: with SUCCESS it is the self-employed page for
  // verified documents, with NEW or IN_PROGRESS the general one.
  const ftsGuide = useCallback(
    () =>
      setWebPage(
        verification.status === 'SUCCESS'
          ? URLS.BACK_URL_SELF_EMPLOYED
          : URLS.HOW_TO_BECOME_A_SELF_EMPLOYED,
      ),
    [verification.status],
  );
  const closeWebPage = useCallback(() => setWebPage(null), []);
  // Returning true lets the page load and false stops it, so the stop link itself is not opened.
  const shouldLoad = useCallback(
    ({ url }: WebViewRequest) => {
      if (!isWebViewStopLink(url)) return true;
      // The promo link ends the whole visit to the status screen, not only the page.
      setWebPage(null);
      toProfile();
      return false;
    },
    [toProfile],
  );

  // The overlay covers the cards while anything here is running, which also keeps presses from
  // reaching them.
  const busy =
    readingVerification || readingTax || taxActions.isRunning || returnToBooking.isRunning;
  // Looks at the rejection reason alone, so a refused worker sees the refusal even when the status
  // is SUCCESS and the tax status APPROVED.
  const refused = verification.workerRegistrationRejectionReason === 'UNSUPPORTED_CITIZENSHIP';

  // The pull indicator is held at false because the overlay spinner shows progress instead. The
  // site links sit outside the refusal choice and so stay reachable in both views. Overlay, web
  // view and sheets follow the scroll view, since later siblings are drawn on top.
  return (
    <Container color={palette.fontFamily.WHITE}>
      <BadgeNotification isVisible={!isOnline} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {refused ? (
          <VerificationError />
        ) : (
          <View style={styles.content}>
            <GlobalTitleBold16 textAlign="center">
              {verified ? 'У вас проверенный профиль' : 'Профиль в процессе проверки'}
            </GlobalTitleBold16>
            <Regular14 textAlign="center" style={styles.lead}>
              {verified
                ? 'Мы проверили все ваши документы, и теперь вы можете записываться на задания.'
                : 'Здесь вы можете отслеживать статусы\nпроверки ваших документов.'}
            </Regular14>
            <StatusCards
              tax={tax}
              verification={verification}
              onCardPress={verifiedSheet.open}
              onUploadAgain={uploadAgain}
              onCheckFts={taxActions.checkFtsPartnership}
              onFtsGuide={ftsGuide}
              onPartnershipMain={taxActions.partnershipMain}
              onPartnershipStroke={taxActions.partnershipStroke}
            />
            {verified ? (
              <View style={styles.return}>
                <Button title="Вернуться к поиску" onPress={() => void returnToBooking.run()} />
              </View>
            ) : null}
          </View>
        )}
        <SiteLinks
          onSelfEmployedGuide={() => setWebPage(URLS.HOW_TO_BEGIN)}
          onPersonalDataOperator={() => setWebPage(URLS.PERSONAL_DATA_OPERATOR)}
        />
      </ScrollView>
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <Spinner />
        </View>
      ) : null}
      <ModalWebView
        visible={webPage !== null}
        uri={webPage ?? ''}
        extraOrigins={WEB_ORIGINS}
        handleShouldStartLoadWithRequest={shouldLoad}
        onClose={closeWebPage}
      />
      <PartnershipBottomSheet
        bottomSheetRef={partnershipSheet.ref}
        onPress={partnershipSheet.close}
      />
      <VerifiedProfileBottomSheet
        bottomSheetRef={verifiedSheet.ref}
        onPress={verifiedSheet.close}
      />
      <VerificationResultBS
        bottomSheetRef={pendingSheet.ref}
        title="Документы отправлены на проверку"
        description="Скоро мы оповестим вас о результате."
        onPress={pendingSheet.onClose}
      />
      <NotFtsPartnershipBS
        bottomSheetRef={notPartnerSheet.ref}
        type="verificationStatus"
        onDefaultBtnPress={notPartnerSheet.close}
        onDefaultStrokeBtnPress={taxActions.redirectToFts}
      />
      <RejectedFtsBottomSheet
        rejectedFtsBottomSheet={rejectedSheet.ref}
        onPress={taxActions.checkFtsPartnership}
      />
      {failureSheets.sheets}
    </Container>
  );
}

/**
 * `flexGrow` lets short content fill the screen height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: vh(16) },
  content: { paddingHorizontal: vw(16) },
  lead: { marginTop: vh(8) },
  return: { marginBottom: vh(16) },
});

/*
 * Shows the worker's profile and ties together the sheets, guards and requests behind it. Store
 * values read through useUnit and flags from the model hooks decide what is drawn, while each user
 * action becomes a callback that either navigates or opens a sheet. The phone list and logout pass
 * through one guard, which also goes to the hook that builds the menu rows. Sheets are mounted at
 * all times and opened through their refs, so a callback needs just the matching open function.
 * The deletion state is held here once and feeds the header button, the deletion sheets and the
 * closing alert.
 */
import { useUnit } from 'effector-react';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $ftsPartnershipStatus,
  $medicalDocument,
  $profile,
  $verificationData,
  fetchProfileFx,
  fetchVerificationDataFx,
} from 'core/stores';
import { ResearchErrorBottomSheet } from 'screens/MedicalBook';
import { VerifiedProfileBottomSheet } from 'screens/Verification';
import { useActionFailureSheets, useCheckInternet, useStaticSheet } from 'ui/hooks';
import {
  BadgeNotification,
  BasicAlert,
  Button,
  ConfirmVerificationBottomSheet,
  Spinner,
  TabsNavigator,
} from 'ui/kit';

import { MainPhoneBlock, ProfileMenu } from './components/ProfileMenu';
import { useActionMenuButton } from './components/ProfileHeaderButton';
import { ProfileSummary } from './components/ProfileSummary';
import { ProfileVerificationHint } from './components/ProfileVerificationHint';
import { DeletionSheets } from './components/DeletionSheets';
import { HintBottomSheet, LogoutBottomSheet } from './components/ProfileSheets';
import { getAlertTextByResponse } from './model/deletion';
import { hasNoMedicalBook } from './model/statusTexts';
import { useLogout } from './model/useLogout';
import { useMenuGuard } from './model/useMenuGuard';
import { useMenuRows, verificationRoute } from './model/useMenuRows';
import { useProfileDeletion } from './model/useProfileDeletion';
import { useProfileReads } from './model/useProfileReads';
import { useResearchErrorSheet } from './model/useResearchErrorSheet';
import { useStatusCheck } from './model/useStatusCheck';

/** The worker's own page: who they are, the next step to take, the menu and the ways out. */
export function ProfileScreen({ navigation }: ScreenProps<'Profile'>) {
  // One reading of the connection serves the badge, the guard and the deletion, so they agree
  // within a render.
  const isOnline = useCheckInternet();
  // useUnit returns values by position, so the names on the left must keep the order of the stores
  // in the array. The two pending stores turn true while their effects run, whichever part of the
  // app started them.
  const [profile, verification, tax, medicalDocument, readingProfile, readingVerification] =
    useUnit([
      $profile,
      $verificationData,
      $ftsPartnershipStatus,
      $medicalDocument,
      fetchProfileFx.pending,
      fetchVerificationDataFx.pending,
    ]);
  const { isChipOn, isHintOn } = useStatusCheck();
  const { isRefreshing, onRefresh } = useProfileReads();
  // The openers work only because failureSheets.sheets is rendered further down. Logout, the guard
  // and the deletion share this one set instead of each mounting their own.
  const failureSheets = useActionFailureSheets();
  const { openNoInternet } = failureSheets;
  const ratingSheet = useStaticSheet();
  const verifiedSheet = useStaticSheet();
  const confirmSheet = useStaticSheet();
  const logoutSheet = useStaticSheet();
  const researchError = useResearchErrorSheet();
  const logout = useLogout(failureSheets.openServiceFailure);
  const deletion = useProfileDeletion({ isOnline, openNoInternet });
  // This runs on each render and passes the opener down as an effect dependency, so an opener with
  // a changed identity sets the header button again.
  useActionMenuButton(navigation, deletion.actionMenu.open);

  const status = verification.status;
  // The guard wraps an action: callers hand it a function instead of calling that function
  // themselves. It receives the openers for the no-internet and confirm-verification sheets, so it
  // can answer with a sheet in place of the action.
  const guard = useMenuGuard({
    isOnline,
    verificationStatus: status,
    openNoInternet,
    openConfirmVerification: confirmSheet.open,
  });
  // Comparing with true turns a missing profile, or a missing flag, into a plain false.
  const rows = useMenuRows({
    guard,
    verificationStatus: status,
    medicalDocumentStatus: medicalDocument.status,
    expiredStateIsExist: profile?.expiredStateIsExist === true,
    openRatingHint: ratingSheet.open,
  });

  // The sheet is closed before navigating, since this screen can stay mounted under the next one
  // and would otherwise keep the sheet open.
  const toDocuments = useCallback(() => {
    confirmSheet.close();
    navigation.navigate(verificationRoute(status));
  }, [confirmSheet, navigation, status]);
  // The medical book comes last: with status SUCCESS, tax APPROVED and no book, the press leads to
  // InitialMedicalBookScreen. If any of the three fails, for example tax is not yet APPROVED, the
  // verification route for the current status is taken.
  const onHintPress = useCallback(() => {
    const bookMissing =
      status === 'SUCCESS' && tax === 'APPROVED' && hasNoMedicalBook(medicalDocument);
    navigation.navigate(bookMissing ? 'InitialMedicalBookScreen' : verificationRoute(status));
  }, [medicalDocument, navigation, status, tax]);
  const toPhoneNumbers = useCallback(
    () => guard(() => navigation.navigate('PhoneNumbersList')),
    [guard, navigation],
  );
  // The sheet's open function is passed uncalled, so the guard decides whether the question
  // appears at all. The logout itself starts from the button inside the sheet.
  const openLogout = useCallback(() => guard(logoutSheet.open), [guard, logoutSheet]);

  // True only while both reads are pending: once one of them ends, the blocks appear with whatever
  // the stores hold. During a pull to refresh isRefreshing makes it false, so the content stays in
  // place under the RefreshControl's own indicator.
  const isLoading = readingProfile && readingVerification && !isRefreshing;
  // Computed on each render, also while the alert is hidden, from the outcome that the deletion
  // hook keeps.
  const alertTexts = getAlertTextByResponse(deletion.alert.isDeleted);

  // The logout button and the sheets sit outside the ScrollView and outside the loading condition,
  // so they stay mounted while the blocks are replaced by the spinner. The phone block gets an
  // onPress only when the profile has many numbers; without one it shows no arrow.
  return (
    <View style={styles.screen}>
      <BadgeNotification isVisible={!isOnline} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <ProfileSummary
          fullname={profile?.fullname ?? ''}
          rating={profile?.rating ?? null}
          userId={profile?.userId ?? null}
          isChipOn={isChipOn}
          onChipPress={verifiedSheet.open}
        />
        {isLoading ? null : (
          <View style={styles.blocks}>
            {isHintOn ? (
              <ProfileVerificationHint
                verificationStatus={status}
                ftsPartnershipStatus={tax}
                medicalDocument={medicalDocument}
                onPress={onHintPress}
              />
            ) : null}
            <MainPhoneBlock
              phoneNumber={profile?.phoneNumber}
              onPress={profile?.hasManyPhoneNumbers ? toPhoneNumbers : undefined}
            />
            <ProfileMenu rows={rows} />
          </View>
        )}
      </ScrollView>
      <View style={styles.logout}>
        <Button
          title="Выйти из профиля"
          type="defaultUnbordered"
          iconRight="logOut"
          onPress={openLogout}
        />
      </View>
      {isLoading ? <Spinner /> : null}
      <HintBottomSheet bottomSheetRef={ratingSheet.ref} closeBottomSheet={ratingSheet.close} />
      <VerifiedProfileBottomSheet
        bottomSheetRef={verifiedSheet.ref}
        onPress={verifiedSheet.close}
      />
      <ResearchErrorBottomSheet
        bottomSheetRef={researchError.ref}
        title="Не удалось загрузить Личную медицинскую книжку"
        onPress={researchError.onClose}
        onClose={researchError.onClose}
      />
      <ConfirmVerificationBottomSheet
        bottomSheetRef={confirmSheet.ref}
        type="profile"
        onPress={toDocuments}
      />
      <LogoutBottomSheet
        bottomSheetRef={logoutSheet.ref}
        closeBottomSheet={logoutSheet.close}
        logoutPress={() => void logout.run()}
      />
      <DeletionSheets deletion={deletion} />
      {failureSheets.sheets}
      <BasicAlert
        isVisible={deletion.alert.isShown}
        title={alertTexts.alertTitle}
        description={alertTexts.alertDescription}
        buttonTitle="Понятно"
        onButtonPress={deletion.acknowledge}
      />
      <TabsNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the foot for the tab bar, which is laid over the screen.
  screen: { flex: 1, paddingBottom: vh(89), backgroundColor: palette.cardFamily.LIGHT_BLUE_GRAY },
  scroll: { paddingHorizontal: vw(16), paddingBottom: vh(8) },
  blocks: { rowGap: vh(12), marginTop: vh(16) },
  // Below the scrolled part, so the page never slides under it.
  logout: { alignSelf: 'center', width: '50%', paddingVertical: vh(6) },
});

/*
 * Shows the worker's medical book and greets them with a sheet after an upload. Each time the
 * screen gains focus it fetches the book; the effect fills the store that the view draws from, so
 * the loader itself looks only for an absent book. In that case it lowers both outcome flags,
 * closes both sheets and leaves for the profile. Flags raised by the upload screens stay up until
 * acknowledged, and a sheet opens only while its flag is up and this screen is in front.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MedicalDocumentStatus, palette, vh, vw, type ScreenProps } from 'core/definitions';
import {
  $medicalDocument,
  $showMedBookResearchBottomSheet,
  $showSuccessBottomSheet,
  getMedicalDocumentsFx,
  setShowMedBookResearchBottomSheet,
  setShowSuccessBottomSheet,
} from 'core/stores';
import { useCheckInternet, useStaticSheet } from 'ui/hooks';
import { BadgeNotification, Button, Spinner, TabsNavigator } from 'ui/kit';
import { ResearchCheckingBottomSheet } from 'ui/kit/medicalBookSheets';
import { Container } from 'ui/kit/styles';

import { MedBookResearch } from './components/MedBookResearch';
import { MedBookState } from './components/MedBookState';
import { SuccessBottomSheet } from './components/MedicalBookSheets';

/** Opens the sheet whenever its flag is up while the screen is in front; closing it lowers the flag. */
function useFlagSheet(flag: boolean, lower: (value: boolean) => void) {
  const sheet = useStaticSheet();
  const isFocused = useIsFocused();
  const { open, close } = sheet;
  useEffect(() => {
    // Out of focus nothing opens, but the flag stays up, so the effect runs again and opens the
    // sheet when the screen returns.
    if (!isFocused || !flag) return undefined;
    // The sheet's host may be mid-mount when the screen comes into view.
    const timer = setTimeout(open, 0);
    // Cancels an opening not yet carried out when focus or flag is lost in the same moment.
    return () => clearTimeout(timer);
  }, [isFocused, flag, open]);
  // Closing alone would leave the flag up, and the next focus would open the sheet again. The
  // success sheet passes this as onClose too, so dismissing it without the button also lowers the
  // flag.
  const acknowledge = useCallback(() => {
    lower(false);
    close();
  }, [lower, close]);
  return [sheet, acknowledge] as const;
}

/** The book's review state and researches; outcomes of uploads greet the worker here. */
export function PersonalMedicalBook({ navigation }: ScreenProps<'PersonalMedicalBook'>) {
  const isOnline = useCheckInternet();
  // Values and bound functions come back in the order of the array below, so both lists must be
  // changed together.
  const [
    medicalDocument,
    isLoading,
    showResearch,
    showSuccess,
    lowerResearch,
    lowerSuccess,
    fetchDocument,
  ] = useUnit([
    $medicalDocument,
    getMedicalDocumentsFx.pending,
    $showMedBookResearchBottomSheet,
    $showSuccessBottomSheet,
    setShowMedBookResearchBottomSheet,
    setShowSuccessBottomSheet,
    getMedicalDocumentsFx,
  ]);
  // A pull to refresh makes the request pending as well. Without this separate state the spinner
  // would replace the scroll view, and its refresh indicator with it.
  const [isRefreshing, setRefreshing] = useState(false);
  const [researchSheet, acknowledgeResearch] = useFlagSheet(showResearch, lowerResearch);
  const [successSheet, acknowledgeSuccess] = useFlagSheet(showSuccess, lowerSuccess);
  const { close: closeResearch } = researchSheet;
  const { close: closeSuccess } = successSheet;

  // The focus effect depends on this function, so a dependency that changed on every render would
  // fetch again and again while the screen is in front.
  const load = useCallback(async () => {
    try {
      const { data } = await fetchDocument();
      if (data.status !== MedicalDocumentStatus.ABSENT) return;
      // Lowered before leaving, so that an old outcome does not open its sheet on the next visit.
      lowerResearch(false);
      lowerSuccess(false);
      closeResearch();
      closeSuccess();
      navigation.navigate('Profile', { animation: false });
    } catch {
      // A failed load keeps the last known book on screen.
    }
  }, [navigation, fetchDocument, lowerResearch, lowerSuccess, closeResearch, closeSuccess]);

  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped because load catches its own failures.
      void load();
    }, [load]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // As load does not reject, the indicator is taken down after a failed request too.
    await load();
    setRefreshing(false);
  }, [load]);

  const { document, status } = medicalDocument;
  // A book under review with no document yet has nothing to add to; once a document object exists,
  // even with empty fields, the button shows.
  const hideButton = status === MedicalDocumentStatus.ON_MODERATION && !document;

  return (
    <Container color={palette.fontFamily.WHITE}>
      {isLoading && !isRefreshing ? (
        <Spinner />
      ) : (
        <>
          <BadgeNotification isVisible={!isOnline} />
          <ScrollView
            contentContainerStyle={styles.body}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
          >
            <MedBookState status={status} medicalBookNumber={document?.number ?? null} />
            <MedBookResearch medicalStates={document?.states ?? null} />
          </ScrollView>
          {hideButton ? null : (
            <View style={styles.panel}>
              <Button
                title="Добавить исследования"
                onPress={() => navigation.navigate('AddAdditionalResearch', { fromShift: false })}
              />
            </View>
          )}
        </>
      )}
      {/* The tab bar overlays the screen's foot. */}
      <View style={styles.tabBarRoom} />
      <TabsNavigator />
      <ResearchCheckingBottomSheet
        bottomSheetRef={researchSheet.ref}
        title={'Отметки с исследованиями\nнаправлены на проверку'}
        description={'Документы загружены, ожидайте проверки.\nЭто займет не более 24 часов.'}
        buttonTitle="Понятно"
        onPress={acknowledgeResearch}
      />
      <SuccessBottomSheet
        bottomSheetRef={successSheet.ref}
        onPress={acknowledgeSuccess}
        onClose={acknowledgeSuccess}
      />
    </Container>
  );
}

/**
 * The spacer sits outside the loading switch, so the tab bar's room is kept while the spinner
 * shows as well.
 */
const styles = StyleSheet.create({
  tabBarRoom: { height: vh(89) },
  body: { paddingHorizontal: vw(16), paddingVertical: vh(24) },
  panel: {
    backgroundColor: palette.fontFamily.WHITE,
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
  },
});

/*
 * Gathers pages with research marks, uploads them and sends the worker back to where they came
 * from. The chosen pages live in `pending`, the list of needed researches in `needed`, and
 * `upload` joins the pages to the request and reports its result. The fromShift parameter affects
 * both ends: it goes into the list's hook and decides where a success leads. Success navigates,
 * raises a store flag and clears the pages, while a failure opens a sheet and reads the list
 * again.
 */
import { useUnit } from 'effector-react';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { uploadMedicalAnalysis } from 'core/api';
import { vh, type ScreenProps } from 'core/definitions';
import {
  setShowFromShiftResearchBottomSheet,
  setShowMedBookResearchBottomSheet,
} from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useActionFailureSheets, useStaticSheet } from 'ui/hooks';
import { RequestError, type BadgeAlertHandle } from 'ui/kit';

import { MedBookHeaderContent } from './components/MedBookHeaderContent';
import { ResearchErrorBottomSheet } from './components/MedicalBookSheets';
import { PageUploadView } from './components/PageUploadView';
import { useNeededResearches } from './model/useNeededResearches';
import { usePagesUpload } from './model/usePagesUpload';
import { usePendingPages } from './model/usePendingPages';

/** Pages with the marks of researches that are missing or expired, sent to the checked book. */
export function AddAdditionalResearch({ navigation, route }: ScreenProps<'AddAdditionalResearch'>) {
  // The strict comparison makes missing route parameters count as not coming from a shift.
  const fromShift = route.params?.fromShift === true;
  const jobPositionId = route.params?.jobPositionId ?? '';
  const sizeWarningRef = useRef<BadgeAlertHandle>(null);
  // The same ref is handed to PageUploadView below, so the badge that the pages hook controls is
  // the one on screen.
  const pending = usePendingPages(sizeWarningRef);
  const needed = useNeededResearches(fromShift, jobPositionId);
  const [raiseFromShift, raiseResearch] = useUnit([
    setShowFromShiftResearchBottomSheet,
    setShowMedBookResearchBottomSheet,
  ]);
  const errorSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();
  const { clear } = pending;
  const { reload } = needed;

  // A failed upload keeps the pages; the list is read again beside the sheet, whose showing
  // does not wait for that read.
  const upload = usePagesUpload(uploadMedicalAnalysis, pending, {
    // Coming from a shift, the worker goes to the vacancies; otherwise one screen back. Each way
    // raises its own flag, so the two must not be swapped.
    onAnswer: () => {
      if (fromShift) {
        navigation.navigate('Vacancies', undefined, RETURN_IF_STACKED);
        raiseFromShift(true);
      } else {
        navigation.goBack();
        raiseResearch(true);
      }
      clear();
    },
    // A refusal uses this screen's own sheet, with a title about the files.
    onRefusal: () => {
      errorSheet.open();
      void reload();
    },
    // A missing answer goes to the shared failure sheets, which can show only because
    // failureSheets.sheets is rendered among the children below.
    onNoAnswer: () => {
      failureSheets.onNoAnswer();
      void reload();
    },
  });

  const { researches, isFailed } = needed;
  // PageUploadView supplies the page count and the add handler when it calls this. The memo gives
  // it a new function only when the list, its failure state or `reload` changes, so each value
  // read inside must stay in the dependency list.
  const renderHeader = useCallback(
    (uploadPages: number, onAdd: () => void) => (
      <MedBookHeaderContent
        descriptionPtOne="Загрузите недостающие отметки, чтобы завершить проверку."
        isAdditionalAnalysis
        additionalAnalysisData={researches}
        researchFailure={
          // A failed re-read keeps the rows already shown; with none, the worker is told.
          isFailed && researches.length === 0 ? (
            <View style={styles.failure}>
              <RequestError onPress={() => void reload()} />
            </View>
          ) : null
        }
        uploadPages={uploadPages}
        onPress={onAdd}
      />
    ),
    [researches, isFailed, reload],
  );

  // Sending and loading the list are joined into one busy state, so PageUploadView does not tell
  // them apart.
  return (
    <PageUploadView
      navigation={navigation}
      pending={pending}
      sizeWarningRef={sizeWarningRef}
      renderHeader={renderHeader}
      isBusy={upload.isSending || needed.isLoading}
      onSend={upload.send}
    >
      <ResearchErrorBottomSheet
        bottomSheetRef={errorSheet.ref}
        title="Не удалось загрузить файлы"
        onPress={errorSheet.close}
      />
      {failureSheets.sheets}
    </PageUploadView>
  );
}

/**
 * The failure block gets a set height because it stands within the header content, not on a screen
 * of its own.
 */
const styles = StyleSheet.create({
  failure: { height: vh(240) },
});

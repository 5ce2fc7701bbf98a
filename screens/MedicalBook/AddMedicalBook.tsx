/*
 * Sends a whole medical book and decides what follows each outcome. One hook holds the pending
 * pages, and both the sender and the upload view get that same object, so they work on one list. A
 * successful answer empties the list, waits a second, moves to the book screen and raises the
 * success flag which that screen watches. A refusal or a missing answer leaves the list alone and
 * opens a sheet, here or, through the error flag, elsewhere.
 */
import { useUnit } from 'effector-react';
import { useCallback, useRef } from 'react';

import { uploadMedicalDocument } from 'core/api';
import type { ScreenProps } from 'core/definitions';
import { setShowErrorBottomSheet, setShowSuccessBottomSheet } from 'core/stores';
import { sleep } from 'core/utils';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import { useActionFailureSheets, useStaticSheet } from 'ui/hooks';
import type { BadgeAlertHandle } from 'ui/kit';

import { MedBookHeaderContent } from './components/MedBookHeaderContent';
import { ResearchErrorBottomSheet } from './components/MedicalBookSheets';
import { PageUploadView } from './components/PageUploadView';
import { usePagesUpload } from './model/usePagesUpload';
import { usePendingPages } from './model/usePendingPages';

// The book's first check starts a moment after the upload; the status screen reads it then.
const BEFORE_STATUS_MS = 1000;

/** The whole medical book, page by page, sent for its first check. */
export function AddMedicalBook({ navigation }: ScreenProps<'AddMedicalBook'>) {
  const sizeWarningRef = useRef<BadgeAlertHandle>(null);
  const pending = usePendingPages(sizeWarningRef);
  const [raiseSuccess, raiseError] = useUnit([setShowSuccessBottomSheet, setShowErrorBottomSheet]);
  const errorSheet = useStaticSheet();
  const failureSheets = useActionFailureSheets();
  const { clear } = pending;

  // A failed upload keeps every page here for another try. Should the worker have left
  // meanwhile, the profile tab tells of it.
  const reportFailure = (showHere: () => void) => {
    // Focus is read when the outcome arrives, not when sending began, so it reflects a worker who
    // went back in between.
    if (navigation.isFocused()) showHere();
    else raiseError(true);
  };
  const upload = usePagesUpload(uploadMedicalDocument, pending, {
    onAnswer: async () => {
      // The pages go before the wait, so none are left to send a second time during it.
      clear();
      await sleep(BEFORE_STATUS_MS);
      // The book screen opens its sheet once it is in front and the flag is up, so raising the
      // flag after the move still works.
      navigation.navigate('PersonalMedicalBook', undefined, RETURN_IF_STACKED);
      raiseSuccess(true);
    },
    onRefusal: () => reportFailure(errorSheet.open),
    onNoAnswer: () => reportFailure(failureSheets.onNoAnswer),
  });

  // Everything that varies comes in as an argument, so the empty dependency list keeps one
  // function for the screen's life without stale values.
  const renderHeader = useCallback(
    (uploadPages: number, onAdd: () => void) => (
      <MedBookHeaderContent
        descriptionPtOne="Вам нужно загрузить все страницы. Начните загрузку документа с главного разворота."
        descriptionPtTwo="Перед отправкой на проверку убедитесь, что фотографии получились надлежащего качества."
        uploadPages={uploadPages}
        onPress={onAdd}
      />
    ),
    [],
  );

  return (
    <PageUploadView
      navigation={navigation}
      pending={pending}
      sizeWarningRef={sizeWarningRef}
      renderHeader={renderHeader}
      isBusy={upload.isSending}
      onSend={upload.send}
    >
      <ResearchErrorBottomSheet
        bottomSheetRef={errorSheet.ref}
        title="Не удалось загрузить Личную медицинскую книжку"
        onPress={errorSheet.close}
      />
      {failureSheets.sheets}
    </PageUploadView>
  );
}

import { medicalPagesForm } from 'core/api';
import { CurrentMedicalPageOperation } from 'core/definitions';
import {
  addUploadMedicalPages,
  replaceUploadMedicalPages,
  type MedicalUploadPage,
} from 'core/stores';
import {
  formatNoneUTCDate,
  imageOptions,
  validateImageSize,
  type PickerSettings,
} from 'core/utils';

/** Library settings for page photos: the document settings, one photo per pick. */
export const uploadMedicalPagesOptions: PickerSettings = imageOptions;

export interface MedicalPageTarget {
  id: string;
  uri: string;
}

export interface SizeWarning {
  open: () => void;
}

/** Where a taken page goes; a screen passes the events bound to its own scope. */
export interface PageEvents {
  add: (page: MedicalUploadPage) => void;
  replace: (page: MedicalUploadPage) => void;
}

const globalPageEvents: PageEvents = {
  add: addUploadMedicalPages,
  replace: replaceUploadMedicalPages,
};

/**
 * Adds a page, or replaces the page of that id in place, once its photo passes the size check;
 * a photo too large only opens the screen's size warning. A file that cannot be read rejects.
 */
export async function uploadMedicalPagesToStore(
  { id, uri }: MedicalPageTarget,
  sizeWarning: SizeWarning | null,
  operation: CurrentMedicalPageOperation | string,
  events: PageEvents = globalPageEvents,
): Promise<boolean> {
  const { isImageSizeValid, imageSize } = await validateImageSize(uri);
  if (!isImageSizeValid) {
    sizeWarning?.open();
    return false;
  }
  const page = {
    id,
    uri,
    fileSize: imageSize,
    fileName: `Фото от ${formatNoneUTCDate(Date.now(), 'DD.MM.YYYY')}`,
  };
  if (operation === CurrentMedicalPageOperation.REPLACE) events.replace(page);
  else events.add(page);
  return true;
}

export const getMedicalDocumentFormData = medicalPagesForm;

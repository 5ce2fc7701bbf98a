import { createEvent, createStore } from 'effector';

import {
  getMedicalDocuments,
  getMedicalExpiredAnalysis,
  getMedicalMissingStateAnalysis,
} from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import type { MedicalDocument, MedicalState, MedicalUploadPage } from 'core/api/types';
import { CurrentMedicalPageOperation, MedicalDocumentStatus } from 'core/definitions';

import { createLatestEffect } from './latestEffect';

export type { MedicalUploadPage };

export interface CurrentMedicalPage {
  id: string;
  type: CurrentMedicalPageOperation;
}

export interface MissingMedicalState {
  code: string;
  date: null;
}

const documents = createLatestEffect<
  void,
  Awaited<ReturnType<typeof getMedicalDocuments>>,
  FailureRecord
>(() => getMedicalDocuments());
export const getMedicalDocumentsFx = documents.fx;

const expired = createLatestEffect<
  void,
  Awaited<ReturnType<typeof getMedicalExpiredAnalysis>>,
  FailureRecord
>(() => getMedicalExpiredAnalysis());
export const getMedicalExpiredAnalysisFx = expired.fx;

const missing = createLatestEffect<
  string,
  Awaited<ReturnType<typeof getMedicalMissingStateAnalysis>>,
  FailureRecord
>((jobPositionId) => getMedicalMissingStateAnalysis(jobPositionId));
export const getMedicalMissingStateAnalysisFx = missing.fx;

export const addUploadMedicalPages = createEvent<MedicalUploadPage>();
export const replaceUploadMedicalPages = createEvent<MedicalUploadPage>();
export const deleteUploadMedicalPages = createEvent<string>();
export const clearUploadMedicalPages = createEvent();
export const setCurrentMedicalPage = createEvent<CurrentMedicalPage>();
export const setShowErrorBottomSheet = createEvent<boolean>();
export const setShowSuccessBottomSheet = createEvent<boolean>();
export const setShowMedBookResearchBottomSheet = createEvent<boolean>();
export const setShowFromShiftResearchBottomSheet = createEvent<boolean>();
export const setShowVacancyResearchBottomSheet = createEvent<boolean>();

export const initialMedicalDocument: MedicalDocument = {
  document: null,
  status: MedicalDocumentStatus.ABSENT,
};

export const $medicalDocument = createStore<MedicalDocument>(initialMedicalDocument, {
  name: '@medicalDocument',
}).on(documents.latestDone, (_, { data }) => data);

export const $medicalExpiredAnalysis = createStore<MedicalState[]>([], {
  name: '@medicalExpiredAnalysis',
}).on(expired.latestDone, (_, { data }) => data);

export const $medicalMissingStateAnalysis = createStore<MissingMedicalState[]>([], {
  name: '@medicalMissingStateAnalysis',
}).on(missing.latestDone, (_, { data }) =>
  (Array.isArray(data) ? data : []).map((code) => ({ code: String(code), date: null })),
);

export const $uploadMedicalPages = createStore<MedicalUploadPage[]>([], {
  name: '@uploadMedicalPages',
})
  .on(addUploadMedicalPages, (pages, page) => [...pages, page])
  .on(replaceUploadMedicalPages, (pages, { id, uri, fileName, fileSize }) =>
    pages.some((page) => page.id === id)
      ? pages.map((page) => (page.id === id ? { fileName, fileSize, id, uri } : page))
      : pages,
  )
  .on(deleteUploadMedicalPages, (pages, id) =>
    pages.some((page) => page.id === id) ? pages.filter((page) => page.id !== id) : pages,
  )
  .reset(clearUploadMedicalPages);

export const $currentMedicalPage = createStore<CurrentMedicalPage>(
  { id: '', type: CurrentMedicalPageOperation.ADD },
  { name: '@currentMedicalPage' },
).on(setCurrentMedicalPage, (_, page) => page);

export const $showErrorBottomSheet = createStore(false).on(setShowErrorBottomSheet, (_, v) => v);
export const $showSuccessBottomSheet = createStore(false).on(
  setShowSuccessBottomSheet,
  (_, v) => v,
);
export const $showMedBookResearchBottomSheet = createStore(false).on(
  setShowMedBookResearchBottomSheet,
  (_, v) => v,
);
export const $showFromShiftResearchBottomSheet = createStore(false).on(
  setShowFromShiftResearchBottomSheet,
  (_, v) => v,
);
export const $showVacancyResearchBottomSheet = createStore(false).on(
  setShowVacancyResearchBottomSheet,
  (_, v) => v,
);

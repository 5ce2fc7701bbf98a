/*
 * Keeps the state of the worker's medical book: the document, the expired and missing analyses,
 * the pages being uploaded and the flags of the sheets around them. Three latest-wins effects
 * fetch the server data, and each feeds its own store through `latestDone`. The upload pages
 * change through events alone, with the page id as the key for replacing and deleting.
 */
import { createEvent, createStore } from 'effector';

import {
  getMedicalDocuments,
  getMedicalExpiredAnalysis,
  getMedicalMissingStateAnalysis,
} from 'core/api';
import { answerShaped, isMedicalDocument, isMedicalStateList } from 'core/api/guards';
import type { MedicalDocument, MedicalState, MedicalUploadPage } from 'core/api/types';
import { CurrentMedicalPageOperation, MedicalDocumentStatus, StoreNames } from 'core/definitions';

import { createLatestEndpointEffect } from './endpointEffect';
import { restore } from './restore';

export type { MedicalUploadPage };

export interface CurrentMedicalPage {
  id: string;
  type: CurrentMedicalPageOperation;
}

/**
 * A missing analysis is known by its code alone, so the type fixes `date` to null.
 */
export interface MissingMedicalState {
  code: string;
  date: null;
}

// A wrong-shaped answer rejects: the stores keep what they held and a waiting caller (the
// missing-marks sheet after a booking refusal) opens its failure sheet instead.
const documents = createLatestEndpointEffect(getMedicalDocuments, () =>
  getMedicalDocuments().then(answerShaped(isMedicalDocument)),
);
export const getMedicalDocumentsFx = documents.fx;

/**
 * The guarded call has to pass `params` on itself, or the request would go out without them.
 */
const expired = createLatestEndpointEffect(getMedicalExpiredAnalysis, (params) =>
  getMedicalExpiredAnalysis(params).then(answerShaped(isMedicalStateList)),
);
export const getMedicalExpiredAnalysisFx = expired.fx;

/**
 * Has no shape guard, unlike the two above: the store that follows it turns an answer that is not
 * a list into an empty one.
 */
const missing = createLatestEndpointEffect(getMedicalMissingStateAnalysis);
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

/**
 * Stands until the first good answer, so "not loaded yet" and "no document" look the same to a
 * reader.
 */
export const initialMedicalDocument: MedicalDocument = {
  document: null,
  status: MedicalDocumentStatus.ABSENT,
};

export const $medicalDocument = createStore<MedicalDocument>(initialMedicalDocument, {
  name: StoreNames.MEDICAL_DOCUMENT,
}).on(documents.latestDone, (_, { data }) => data);

export const $medicalExpiredAnalysis = createStore<MedicalState[]>([], {
  name: StoreNames.MEDICAL_EXPIRED_ANALYSIS,
}).on(expired.latestDone, (_, { data }) => data);

/**
 * Each code becomes a record without a date: ['A', 12] is held as [{ code: 'A', date: null }, {
 * code: '12', date: null }].
 */
export const $medicalMissingStateAnalysis = createStore<MissingMedicalState[]>([], {
  name: StoreNames.MEDICAL_MISSING_STATE_ANALYSIS,
}).on(missing.latestDone, (_, { data }) =>
  (Array.isArray(data) ? data : []).map((code) => ({ code: String(code), date: null })),
);

/**
 * Pages stay in the order they were added, and a replaced page keeps its place. For an unknown id,
 * replace and delete return the same array, which effector treats as no change; `map` or `filter`
 * alone would build a new array and wake the subscribers for nothing. Adding does not compare ids,
 * so two pages added under one id are later replaced or deleted together.
 */
export const $uploadMedicalPages = createStore<MedicalUploadPage[]>([], {
  name: StoreNames.UPLOAD_MEDICAL_PAGES,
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

/**
 * The id and the operation arrive in one payload, so a reader does not see a new id paired with
 * the old operation.
 */
export const $currentMedicalPage = restore<CurrentMedicalPage>(
  setCurrentMedicalPage,
  { id: '', type: CurrentMedicalPageOperation.ADD },
  { name: StoreNames.CURRENT_MEDICAL_PAGE },
);

/**
 * The sheet flags are independent of each other: raising one does not lower another, and each
 * stays up until its setter sends false.
 */
export const $showErrorBottomSheet = restore(setShowErrorBottomSheet, false);
export const $showSuccessBottomSheet = restore(setShowSuccessBottomSheet, false);
export const $showMedBookResearchBottomSheet = restore(setShowMedBookResearchBottomSheet, false);
export const $showFromShiftResearchBottomSheet = restore(
  setShowFromShiftResearchBottomSheet,
  false,
);
export const $showVacancyResearchBottomSheet = restore(setShowVacancyResearchBottomSheet, false);

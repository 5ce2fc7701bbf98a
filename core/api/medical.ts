import type { MedicalAnalysisCode } from 'core/definitions';

import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { appendPhoto } from './photoPart';
import { buildForm, UPLOAD_CONFIG } from './photoFile';
import { toQuery, type QueryValue } from './queryParams';
import type { ApiAnswer, MedicalDocument, MedicalState, MedicalUploadPage } from './types';

export function getMedicalDocuments(): Promise<ApiAnswer<MedicalDocument>> {
  return httpClient.get<MedicalDocument>('/v1/medical-documents');
}

/** The expired researches; no caller narrows the list today. */
export function getMedicalExpiredAnalysis(
  query: Record<string, QueryValue> = {},
): Promise<ApiAnswer<MedicalState[]>> {
  return httpClient.get<MedicalState[]>('/v1/medical-documents/expired', {
    params: toQuery(Object.entries(query)),
  });
}

/** The research codes a job position needs and the medical book lacks. */
export function getMedicalMissingStateAnalysis(
  jobPositionId: PathId,
): Promise<ApiAnswer<MedicalAnalysisCode[]>> {
  return sendTo(apiPath`/v1/medical-documents/missingStates/${jobPositionId}`, (path) =>
    httpClient.get<MedicalAnalysisCode[]>(path),
  );
}

// One part per page that has a photo; the page's id is both its part name and its file name.
export function medicalPagesForm(
  pages: readonly MedicalUploadPage[] | null | undefined,
): Promise<FormData> {
  return buildForm(async (form) => {
    for (const page of pages ?? []) {
      if (page.uri) await appendPhoto(form, page.id, { uri: page.uri, name: page.id });
    }
  });
}

/** Uploads the whole medical book. */
export async function uploadMedicalDocument(
  pages: MedicalUploadPage[],
): Promise<ApiAnswer<unknown>> {
  return httpClient.post('/v1/medical-documents', await medicalPagesForm(pages), UPLOAD_CONFIG);
}

/** Uploads pages of further researches. */
export async function uploadMedicalAnalysis(
  pages: MedicalUploadPage[],
): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/v1/medical-documents', await medicalPagesForm(pages), UPLOAD_CONFIG);
}

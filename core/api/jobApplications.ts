import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { appendPhoto } from './photoPart';
import { buildForm, UPLOAD_CONFIG } from './photoFile';
import { toQuery } from './queryParams';
import type {
  AgreementReference,
  ApiAnswer,
  Coordinates,
  JobApplicationChatInfo,
  JobApplicationRecord,
  JobApplicationSummary,
  JobApplicationsQuery,
  PagedList,
  WithdrawRequest,
} from './types';

/** Cancels a booking. */
export function rejectShift(
  id: PathId,
  body: WithdrawRequest = { message: null },
): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-applications/${id}/withdrawn`, (path) =>
    httpClient.put(path, body),
  );
}

export function getShiftAgreement(id: PathId): Promise<ApiAnswer<AgreementReference>> {
  return sendTo(apiPath`/v1/job-applications/${id}/agreement`, (path) =>
    httpClient.get<AgreementReference>(path),
  );
}

/** A page of the shifts in work, or of the history when `finished`. */
export function getJobApplications({
  limit,
  offset,
  finished,
}: JobApplicationsQuery): Promise<ApiAnswer<PagedList<JobApplicationSummary>>> {
  return httpClient.get<PagedList<JobApplicationSummary>>('/v1/job-applications', {
    params: toQuery([
      ['limit', limit],
      ['offset', offset],
      ['finished', finished],
    ]),
  });
}

export function getJobApplication(id: PathId): Promise<ApiAnswer<JobApplicationRecord>> {
  return sendTo(apiPath`/v1/job-applications/${id}`, (path) =>
    httpClient.get<JobApplicationRecord>(path),
  );
}

/** Opens the job application's chat; answers the new chat's id. */
export function createJobApplicationChat(id: PathId): Promise<ApiAnswer<string>> {
  return sendTo(apiPath`/v1/job-applications/${id}/chat`, (path) => httpClient.post<string>(path));
}

/** Confirms the start on site, from the current position. */
export function confirmShiftStart(id: PathId, body: Coordinates): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-applications/${id}/started`, (path) => httpClient.put(path, body));
}

/** Confirms the finish on site, from the current position. */
export function confirmShiftFinish(id: PathId, body: Coordinates): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-applications/${id}/finished`, (path) => httpClient.put(path, body));
}

/** Uploads the photo of the working-hours sheet the customer signed. */
export function confirmJobApplication(id: PathId, imageUri: string): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/job-applications/${id}/job-confirmation`, async (path) => {
    const form = await buildForm((draft) =>
      appendPhoto(draft, 'image', { uri: imageUri, name: 'selfie' }),
    );
    return httpClient.post(path, form, UPLOAD_CONFIG);
  });
}

/** The chat reference of a job application; `chatId` once the chat exists. */
export function getJobApplicationChatInfo(id: PathId): Promise<ApiAnswer<JobApplicationChatInfo>> {
  return sendTo(apiPath`/v1/job-applications/${id}/chat`, (path) =>
    httpClient.get<JobApplicationChatInfo>(path),
  );
}

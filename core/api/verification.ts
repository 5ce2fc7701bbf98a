/*
 * Sends the two identity photos as one form and reads the verification data back from the same
 * path, a POST for writing and a GET for reading.
 */
import { httpClient } from './httpClient';
import { appendPhoto } from './photoPart';
import { buildForm, UPLOAD_CONFIG } from './photoFile';
import type { ApiAnswer, VerificationData, VerificationPhotos } from './types';

/** Sends the passport photo and the selfie with the passport for the identity check. */
export async function sendVerificationData({
  passportUri,
  selfieUri,
}: VerificationPhotos): Promise<ApiAnswer<unknown>> {
  const form = await buildForm(async (draft) => {
    // The appends run in turn: the selfie waits for the passport part, and a rejected first append
    // means nothing is posted.
    await appendPhoto(draft, 'passportImageFile', { uri: passportUri, name: 'passport' });
    await appendPhoto(draft, 'selfieImageFile', { uri: selfieUri, name: 'selfie' });
  });
  return httpClient.post('/v1/verifications', form, UPLOAD_CONFIG);
}

export function getVerificationData(): Promise<ApiAnswer<VerificationData>> {
  return httpClient.get<VerificationData>('/v1/verifications');
}

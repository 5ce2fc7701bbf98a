import { PHOTO_UPLOAD_TIMEOUT_MS } from './httpClient';
import { emptyFailureRecord } from './failure';

/** Every photo goes up under this content type. */
export const PHOTO_CONTENT_TYPE = 'image/jpg';

/** A photo on the device and the file name its part carries. */
export interface PhotoFile {
  uri: string;
  name: string;
}

/** Uploads carry megabytes over mobile networks and get the longer time-out. */
export const UPLOAD_CONFIG = { timeout: PHOTO_UPLOAD_TIMEOUT_MS };

/**
 * A form of photo parts built by `append`; an unreadable photo rejects like a call that got no
 * answer, so callers handle it as their other failures.
 */
export async function buildForm(fill: (form: FormData) => Promise<void>): Promise<FormData> {
  const form = new FormData();
  try {
    await fill(form);
  } catch {
    throw emptyFailureRecord();
  }
  return form;
}

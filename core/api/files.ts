import { BASE_URL } from 'core/config';

/** The address of a stored file (agreements, acts, receipts, logos, chat attachments). */
export function getFileUri(token: string | null | undefined): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return `${BASE_URL}/v1/files?token=${encodeURIComponent(token)}`;
}

import { BASE_URL } from 'core/config';

import { encodeOrNothing } from './paths';

/** The address of a stored file (agreements, acts, receipts, logos, chat attachments). */
export function getFileUri(token: string | null | undefined): string | undefined {
  const encoded = typeof token === 'string' && token !== '' ? encodeOrNothing(token) : undefined;
  return encoded === undefined ? undefined : `${BASE_URL}/v1/files?token=${encoded}`;
}

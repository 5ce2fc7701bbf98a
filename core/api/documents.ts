import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import type { ApiAnswer } from './types';

export interface SignDocumentRequest {
  /** The signing code's four digits as typed. */
  pin: string;
}

/** Signs an agreement or an act with the signing code. */
export function signDocument(
  documentId: PathId,
  body: SignDocumentRequest,
): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/documents/${documentId}/accepted`, (path) =>
    httpClient.put(path, body),
  );
}

import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import type { ApiAnswer, SignDocumentRequest } from './types';

/** Signs an agreement or an act with the signing code. */
export function signDocument(
  documentId: PathId,
  body: SignDocumentRequest,
): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/documents/${documentId}/accepted`, (path) =>
    httpClient.put(path, body),
  );
}

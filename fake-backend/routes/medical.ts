import { MedicalDocumentStatus, MedicalStateStatus } from 'core/definitions/enums';

import { findPosition } from '../views/postings';
import { contextOf } from '../views/search';
import { missingMedicalStates } from './jobPositions';
import type { RouteRegistrar } from './registrar';
import { formParts, notFound, ok, refuse } from './shared';
import type { FakeRequest } from '../types';

const photoParts = (request: FakeRequest) => formParts(request).filter((part) => part.fileName);

export const registerMedicalRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/medical-documents', () => ok(state().medicalDocument));

  router.add('GET', '/v1/medical-documents/expired', () =>
    ok(
      (state().medicalDocument.document?.states ?? [])
        .filter((item) => item.status === MedicalStateStatus.EXPIRED)
        .map(({ code, date }) => ({ code, date })),
    ),
  );

  router.add('GET', '/v1/medical-documents/missingStates/:jobPositionId', (_request, params) => {
    const world = state();
    const position = findPosition(world, params.jobPositionId);
    const context = position && contextOf(world, position);
    if (!context) return notFound('JobPosition', params.jobPositionId);
    return ok(missingMedicalStates(world, context));
  });

  // Uploaded pages go to the moderators; the book keeps its researches until they decide.
  const upload = (request: FakeRequest) => {
    if (photoParts(request).length === 0) return refuse(400, 'At least one page is required.');
    state().medicalDocument.status = MedicalDocumentStatus.ON_MODERATION;
    return ok();
  };
  router.add('POST', '/v1/medical-documents', upload);
  router.add('PUT', '/v1/medical-documents', upload);
};

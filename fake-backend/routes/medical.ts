/*
 * Serves the worker's medical book and takes uploads of its pages. Uploads replace the book's
 * record in the world with one under moderation, and that same record decides which research codes
 * count as missing when a position is booked. The missing-states route reuses the booking check's
 * function, so both give the same answer.
 */
import { MedicalDocumentStatus, MedicalStateStatus } from 'core/definitions/enums';

import { findPosition } from '../views/postings';
import { contextOf } from '../views/search';
import { missingMedicalStates } from './jobPositions';
import type { RouteRegistrar } from './registrar';
import { formParts, notFound, ok, refuse } from './shared';
import type { FakeRequest } from '../types';

/**
 * Text fields of the form have no file name and are left out.
 */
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

  // Uploaded pages go to the moderators: a new book is checked from scratch, further pages leave
  // the book's researches as they are until the moderators decide.
  const upload = (method: 'POST' | 'PUT') => (request: FakeRequest) => {
    // Only the description of each page is kept; the file contents are not stored.
    const parts = photoParts(request).map(({ name, fileName, type }) => ({ name, fileName, type }));
    const world = state();
    // Recorded before the check below, so an upload without pages is listed too, although it gets
    // 400 and leaves the book untouched.
    world.medicalUploads.push({ method, parts });
    if (parts.length === 0) return refuse(400, 'At least one page is required.');
    // After a POST the document is null, so all researches a position needs are missing until it
    // is filled again. A PUT keeps the old states, and those still marked OK go on counting.
    world.medicalDocument = {
      status: MedicalDocumentStatus.ON_MODERATION,
      document: method === 'POST' ? null : world.medicalDocument.document,
    };
    return ok();
  };
  router.add('POST', '/v1/medical-documents', upload('POST'));
  router.add('PUT', '/v1/medical-documents', upload('PUT'));
};

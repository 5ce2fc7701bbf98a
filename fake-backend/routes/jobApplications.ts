/*
 * Serves the worker's job applications and moves them through their stages on the shared in-memory
 * world. Reads go through the view helpers, while each write looks up the live record, checks its
 * stage and changes it in place, so the next request sees the result. A started shift goes from
 * START to FINISH, then either straight to ACT or through COMPLETION_CONFIRMATION first. Unknown
 * ids answer 404, missing input 400, and a wrong stage 409.
 */
import { PositionRequirement } from 'core/definitions/enums';

import type { FakeApplicationStage, FakeJobApplication } from '../seed/model';
import type { FakeState } from '../state';
import {
  applicationContext,
  chatInfoOf,
  isFinished,
  recordOf,
  summaryOf,
} from '../views/applications';
import { createChatFor } from './chats';
import type { RouteRegistrar } from './registrar';
import { bodyRecord, formParts, newId, notFound, ok, pageOf, queryFlag, refuse } from './shared';

/**
 * Withdrawal is possible only up to START. Once the shift has been started the stage is FINISH,
 * which is not in this list.
 */
const WITHDRAWABLE: FakeApplicationStage[] = ['APPROVAL', 'AGREEMENT', 'START'];

/**
 * Stage changes here go through this function so that the updated timestamp always moves together
 * with the stage. It does not check whether the transition is legal; callers do that first.
 */
function moveTo(application: FakeJobApplication, stage: FakeApplicationStage): void {
  application.stage = stage;
  application.updated = new Date().toISOString();
}

/** The act comes once the work is done and, where required, confirmed. */
export function issueAct(world: FakeState, application: FakeJobApplication): void {
  // The document is added to the world before the application points to it, and both share one id,
  // so the reference can be resolved as soon as the stage reads ACT.
  const documentId = newId(world, 'doc-act');
  world.documents.push({
    id: documentId,
    blobId: `act/${application.id}.pdf`,
    kind: 'ACT',
    jobApplicationId: application.id,
    accepted: false,
  });
  application.actDocumentId = documentId;
  moveTo(application, 'ACT');
}

/**
 * Only the types are checked: 0 is a valid coordinate, while numeric strings are refused. The
 * values themselves are not stored by the routes that use this check.
 */
function hasCoordinates(body: Record<string, unknown>): boolean {
  return typeof body.latitude === 'number' && typeof body.longitude === 'number';
}

export const registerJobApplicationRoutes: RouteRegistrar = (router, state) => {
  // Returns the stored object rather than a copy, so changes made to it by the handlers are
  // changes to the world.
  const find = (id: string) => state().jobApplications.find((item) => item.id === id);

  router.add('GET', '/v1/job-applications', (request) => {
    const world = state();
    // An absent flag reads as false, so a plain request lists the unfinished applications.
    const finished = queryFlag(request, 'finished');
    // Applications that give no summary are dropped before paging, so total counts only the rows
    // that can be shown.
    const items = world.jobApplications
      .filter((application) => isFinished(application) === finished)
      .map((application) => summaryOf(world, application))
      .filter((item) => item !== undefined);
    return ok(pageOf(items, request));
  });

  router.add('GET', '/v1/job-applications/:id', (_request, { id }) => {
    const application = find(id);
    const record = application && recordOf(state(), application);
    return record ? ok(record) : notFound('JobApplication', id);
  });

  router.add('GET', '/v1/job-applications/:id/agreement', (_request, { id }) => {
    const application = find(id);
    // For an unknown application the wanted id is undefined, and the check below answers 404 for
    // that case as well as for an application that has no agreement yet.
    const agreement = state().documents.find(
      (item) => item.id === application?.agreementDocumentId,
    );
    if (!application || !agreement) return notFound('Agreement of JobApplication', id);
    return ok({ blobId: agreement.blobId, id: agreement.id });
  });

  router.add('PUT', '/v1/job-applications/:id/withdrawn', (_request, { id }) => {
    const world = state();
    const application = find(id);
    if (!application) return notFound('JobApplication', id);
    if (!WITHDRAWABLE.includes(application.stage)) {
      return refuse(409, 'JobApplication can not be withdrawn.');
    }
    moveTo(application, 'WITHDRAWN');
    // Gives back the slot that booking took. The stage check above rejects a second withdrawal, so
    // one application cannot return its slot twice.
    const context = applicationContext(world, application);
    if (context) context.position.freeSlots += 1;
    return ok();
  });

  router.add('PUT', '/v1/job-applications/:id/started', (request, { id }) => {
    const application = find(id);
    if (!application) return notFound('JobApplication', id);
    // Input is checked before the stage, so a request without coordinates gets 400 even when the
    // stage is also wrong.
    if (!hasCoordinates(bodyRecord(request))) return refuse(400, 'Coordinates are required.');
    if (application.stage !== 'START')
      return refuse(409, 'JobApplication is not waiting for start.');
    moveTo(application, 'FINISH');
    return ok();
  });

  router.add('PUT', '/v1/job-applications/:id/finished', (request, { id }) => {
    const world = state();
    const application = find(id);
    if (!application) return notFound('JobApplication', id);
    if (!hasCoordinates(bodyRecord(request))) return refuse(400, 'Coordinates are required.');
    if (application.stage !== 'FINISH') {
      return refuse(409, 'JobApplication is not waiting for finish.');
    }
    const context = applicationContext(world, application);
    // A position with the LVR requirement waits for a photo of the completed work before the act.
    // Without that requirement, or when the position cannot be resolved, the act is issued at
    // once.
    if (context?.position.requirements.includes(PositionRequirement.LVR)) {
      moveTo(application, 'COMPLETION_CONFIRMATION');
    } else {
      issueAct(world, application);
    }
    return ok();
  });

  router.add('POST', '/v1/job-applications/:id/job-confirmation', (request, { id }) => {
    const world = state();
    const application = find(id);
    if (!application) return notFound('JobApplication', id);
    // The part must be called image and carry a non-empty file name; a plain text field of that
    // name does not count.
    const image = formParts(request).find((part) => part.name === 'image' && part.fileName);
    if (!image) return refuse(400, 'The image part is required.');
    if (application.stage !== 'COMPLETION_CONFIRMATION') {
      return refuse(409, 'JobApplication does not need a confirmation.');
    }
    application.completionBlobId = `confirmation/${application.id}.jpg`;
    // The customer's approval of the sheet is instant here, so the act follows at once.
    issueAct(world, application);
    return ok();
  });

  router.add('POST', '/v1/job-applications/:id/chat', (_request, { id }) => {
    const application = find(id);
    if (!application) return notFound('JobApplication', id);
    if (application.createChatIsBlocked) return refuse(409, 'Chat creation is blocked.');
    return ok(createChatFor(state(), application));
  });

  router.add('GET', '/v1/job-applications/:id/chat', (_request, { id }) => {
    const application = find(id);
    // The same 404 covers an unknown application and one for which no chat info is available.
    const info = application && chatInfoOf(state(), application);
    return info ? ok(info) : notFound('JobApplication', id);
  });
};

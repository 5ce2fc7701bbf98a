/*
 * Searches the open job positions and books them for the worker. The search routes share one
 * pattern: the request's filters and a route-specific predicate go to searchPositions, and the
 * matches are then grouped, listed or reduced to dates or intervals. Booking first asks
 * bookingRefusal for a reason against it and only then lets book change the world, so a refused
 * request leaves no trace. HEAD on the same path runs that check without booking.
 */
import dayjs from 'dayjs';

import { MedicalStateStatus, PositionRequirement, ShiftExceptions } from 'core/definitions/enums';

import type { FakeJobApplication } from '../seed/model';
import type { FakeState } from '../state';
import { applicationContext, isFinished } from '../views/applications';
import { findPosition, shiftGroupsOf } from '../views/postings';
import {
  contextOf,
  positionEnd,
  positionStart,
  readSearchFilters,
  searchPositions,
  type PositionContext,
} from '../views/search';
import type { RouteRegistrar } from './registrar';
import { bodyRecord, newId, ok, positionPageOf, queryValue, refuseAsJson } from './shared';

/** The research codes a position needs that the worker's medical book does not hold valid. */
export function missingMedicalStates(world: FakeState, context: PositionContext): string[] {
  // A book without a document, as after a new upload, gives an empty set, so every required code
  // then counts as missing.
  const valid = new Set(
    (world.medicalDocument.document?.states ?? [])
      .filter((item) => item.status === MedicalStateStatus.OK)
      .map((item) => item.code),
  );
  // Keeps the order of the position's own list. If it needs A and B, and the book holds A as OK
  // and B as expired, the result is just B.
  return context.description.medicalStates.filter((code) => !valid.has(code));
}

/**
 * Two shifts clash when each starts before the other ends. The comparison is strict, so
 * back-to-back shifts are allowed: for 08:00-16:00 and 16:00-20:00, the second start is not before
 * the first end.
 */
function overlaps(a: PositionContext, b: PositionContext): boolean {
  return (
    positionStart(a.position) < positionEnd(b.position) &&
    positionStart(b.position) < positionEnd(a.position)
  );
}

/** Why the worker cannot book the position now, as the backend words it; none when it can. */
function bookingRefusal(
  world: FakeState,
  context: PositionContext,
  jobOfferId: unknown,
): string | undefined {
  // The checks run in a fixed order and the first failure is the one reported, so reordering them
  // changes which message the client gets when several apply.
  const { position } = context;
  if (world.verification.status !== 'SUCCESS') {
    return `Worker with id ${world.profile.id} has not passed the verification.`;
  }
  // Both unanswered statuses share one refusal. A status not listed here lets the booking go on to
  // the next checks.
  switch (world.ftsPartnershipStatus) {
    case 'NOT_SELFEMPLOYED':
      return ShiftExceptions.WORKER_NOT_SELF_EMPLOYEE;
    case 'REJECTED':
      return ShiftExceptions.WORKER_REJECT_PARTNERSHIP;
    case 'NOT_AVAILABLE':
    case 'NOT_PROCESSED':
      return ShiftExceptions.WORKER_NOT_ACCEPT_PARTNERSHIP;
    default:
      break;
  }
  // The offer matters only when its id is a string; a plain booking leaves it out. A named offer
  // must still be open, which is what allows book to accept it without checking again.
  if (typeof jobOfferId === 'string') {
    const offer = world.jobOffers.find((item) => item.id === jobOfferId && item.status === 'OPEN');
    if (!offer) return `JobOffer with id ${jobOfferId} was not found.`;
  }
  // Compared with the real clock, so the same position turns from bookable to refused once its
  // start has passed.
  if (positionStart(position).isBefore(dayjs())) return ShiftExceptions.JOB_HAS_ALREADY_BEGUN;
  // Finished applications neither block booking the same position again nor count towards
  // overlapping hours.
  const active = world.jobApplications.filter((item) => !isFinished(item));
  if (active.some((item) => item.jobPositionId === position.id)) {
    return ShiftExceptions.ACTIVE_JOB_ALREADY_EXISTS;
  }
  if (position.freeSlots <= 0) return ShiftExceptions.JOB_POSITION_NO_FREE_SLOTS;
  // An active application whose position cannot be resolved is skipped, as it has no hours to
  // compare.
  const clash = active
    .map((item) => applicationContext(world, item))
    .some((other) => other !== undefined && overlaps(other, context));
  if (clash) return ShiftExceptions.USER_WORK_PERIODS_INTERSECTS;
  const missing = missingMedicalStates(world, context);
  // The missing codes are appended straight to the message constant, separated by commas, so the
  // client can read them from the text.
  if (missing.length > 0) return `${ShiftExceptions.WORKER_BAD_MEDICAL_NOTES}${missing.join(', ')}`;
  return undefined;
}

/**
 * Assumes bookingRefusal has just returned undefined for the same arguments, since it checks
 * nothing itself. It adds the application, takes a slot and closes the offer in one synchronous
 * run, so no other request can come between the check and the booking.
 */
function book(world: FakeState, context: PositionContext, jobOfferId: unknown) {
  const { position } = context;
  // Decides the whole shape of the booking: with approval the application waits in APPROVAL
  // without a document, otherwise it starts in AGREEMENT with an agreement ready.
  const needsApproval = position.requirements.includes(PositionRequirement.APPLICATION_APPROVAL);
  const now = new Date().toISOString();
  const application: FakeJobApplication = {
    id: newId(world, 'ja'),
    jobPositionId: position.id,
    stage: needsApproval ? 'APPROVAL' : 'AGREEMENT',
    created: now,
    updated: now,
    createChatIsBlocked: false,
  };
  if (!needsApproval) {
    // Both ids come from the same counter: if nextId is 7, the application is ja-new-7 and its
    // agreement doc-agreement-new-8, while the blob path uses the application's id.
    const documentId = newId(world, 'doc-agreement');
    world.documents.push({
      id: documentId,
      blobId: `agreement/${application.id}.pdf`,
      kind: 'AGREEMENT',
      jobApplicationId: application.id,
      accepted: false,
    });
    application.agreementDocumentId = documentId;
  }
  // Put at the front, so lists that keep the stored order show the newest application first.
  world.jobApplications.unshift(application);
  // Cannot go below zero here, because the refusal check requires at least one free slot. With one
  // left this makes it 0, and the next booking is refused.
  position.freeSlots -= 1;
  const offer = world.jobOffers.find((item) => item.id === jobOfferId);
  if (offer) offer.status = 'ACCEPTED';
  return { isAgrementGenerated: !needsApproval, jobApplicationId: application.id };
}

export const registerJobPositionRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/job-positions-grouped/date', (request) => {
    const world = state();
    const filters = readSearchFilters(request);
    const found = searchPositions(
      world,
      filters,
      ({ position }) =>
        position.jobDescriptionId === queryValue(request, 'jobDescriptionId') &&
        position.onDate === queryValue(request, 'onDate'),
    );
    return ok(positionPageOf(shiftGroupsOf(filters, found), request));
  });

  router.add('GET', '/v1/job-positions', (request) => {
    const world = state();
    // The times are optional and compared as exact text, whereas facility, description and date
    // must all match; a request that leaves one of those out finds nothing.
    const startTime = queryValue(request, 'startTime');
    const endTime = queryValue(request, 'endTime');
    const found = searchPositions(
      world,
      readSearchFilters(request),
      ({ position }) =>
        position.facilityId === queryValue(request, 'facilityId') &&
        position.jobDescriptionId === queryValue(request, 'jobDescriptionId') &&
        position.onDate === queryValue(request, 'onDate') &&
        (startTime === undefined || position.starts === startTime) &&
        (endTime === undefined || position.ends === endTime),
    );
    // An empty requirement list is sent as null rather than as an empty array.
    const items = found.map(({ position }) => ({
      jobPositionId: position.id,
      positionRequirements: position.requirements.length > 0 ? position.requirements : null,
      remuneration: position.remuneration,
      variantTitle: position.variantTitle,
      variantDescription: position.variantDescription,
    }));
    return ok(positionPageOf(items, request));
  });

  router.add('GET', '/v1/job-positions/available-dates', (request) => {
    const jobDescriptionId = queryValue(request, 'jobDescriptionId');
    const facilityId = queryValue(request, 'facilityId');
    // Here both ids are optional, and an absent or empty one does not narrow the search.
    const found = searchPositions(
      state(),
      readSearchFilters(request),
      ({ position }) =>
        (!jobDescriptionId || position.jobDescriptionId === jobDescriptionId) &&
        (!facilityId || position.facilityId === facilityId),
    );
    // Several shifts on one day collapse into a single date, in the order the search first met
    // them.
    return ok({ dates: [...new Set(found.map(({ position }) => position.onDate))] });
  });

  router.add('GET', '/v1/job-positions/time-intervals', (request) => {
    const found = searchPositions(
      state(),
      readSearchFilters(request),
      ({ position }) =>
        position.onDate === queryValue(request, 'onDate') &&
        position.facilityId === queryValue(request, 'facilityId') &&
        position.jobDescriptionId === queryValue(request, 'jobDescriptionId'),
    );
    // Keyed by start and end together, so positions with equal hours give one interval. Two shifts
    // at 08:00-16:00 and one at 08:00-12:00 produce two entries.
    const intervals = new Map<string, { starts: string; ends: string }>();
    for (const { position } of found) {
      intervals.set(`${position.starts}-${position.ends}`, {
        starts: position.starts,
        ends: position.ends,
      });
    }
    return ok({ intervals: [...intervals.values()] });
  });

  router.add('POST', '/v1/job-positions/:jobPositionId/submit', (request, { jobPositionId }) => {
    const world = state();
    const position = findPosition(world, jobPositionId);
    const context = position && contextOf(world, position);
    if (!context) return refuseAsJson(404, `JobPosition with id ${jobPositionId} was not found.`);
    const { jobOfferId } = bodyRecord(request);
    const refusal = bookingRefusal(world, context, jobOfferId);
    return refusal ? refuseAsJson(409, refusal) : ok(book(world, context, jobOfferId));
  });

  router.add('HEAD', '/v1/job-positions/:jobPositionId/submit', (_request, { jobPositionId }) => {
    const world = state();
    const position = findPosition(world, jobPositionId);
    const context = position && contextOf(world, position);
    if (!context) return { status: 404 };
    // No body is sent, so only the status tells the outcome. The null offer id skips the offer
    // check, which means a later POST naming a closed offer can still be refused after a 200 here.
    return bookingRefusal(world, context, null) ? { status: 409 } : { status: 200 };
  });
};

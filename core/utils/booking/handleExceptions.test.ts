/*
 * Runs booking refusals through handleExceptions with a mock for every handler and checks which of
 * them were called. Most reactions are complete once the returned promise settles. The medical one
 * is not: it starts a read of the medical documents that the promise does not wait for, so those
 * cases also flush before they look at the sheet. The fake backend supplies the answer to that
 * read.
 */
import { ShiftExceptions } from 'core/definitions';
import { serveFakeBackend } from 'fake-backend/testing';

import { handleExceptions } from './handleExceptions';

const backend = serveFakeBackend();

const SHEET_OPENERS = [
  'openMissingResearch',
  'openAlreadyBooked',
  'openUnavailable',
  'openTimeClash',
  'openPartnershipNotGranted',
  'openPartnershipRejected',
  'openBookingClosed',
  'openServiceUnavailable',
] as const;
const HANDLER_NAMES = [
  'openVerification',
  'setResearchNames',
  'setJobPositionId',
  ...SHEET_OPENERS,
] as const;
/**
 * Derived from the list, so a name added there becomes a required key of the handlers record.
 */
type HandlerName = (typeof HANDLER_NAMES)[number];

function handlersWith(openVerification: jest.Mock = jest.fn()) {
  const handlers = Object.fromEntries(HANDLER_NAMES.map((name) => [name, jest.fn()])) as Record<
    HandlerName,
    jest.Mock
  >;
  // Replaces the mock made by the map above, so a caller can pass a verification handler that
  // stays pending.
  handlers.openVerification = openVerification;
  return handlers;
}

/**
 * The default is evaluated on each call, so every run without handlers of its own starts with
 * unused mocks.
 */
function run(text: string, handlers = handlersWith(), jobPositionId?: string) {
  // The arguments are positional and the sheet openers share one type, so two swapped openers
  // would still compile; the table of texts and handlers is what catches it.
  const settled = handleExceptions(
    text,
    handlers.openVerification,
    handlers.setResearchNames,
    handlers.setJobPositionId,
    handlers.openMissingResearch,
    handlers.openAlreadyBooked,
    handlers.openUnavailable,
    handlers.openTimeClash,
    handlers.openPartnershipNotGranted,
    handlers.openPartnershipRejected,
    handlers.openBookingClosed,
    handlers.openServiceUnavailable,
    jobPositionId,
  );
  // Reads the mocks at the moment it is called, and lists names in the order of HANDLER_NAMES, not
  // in the order of the calls.
  const called = () => HANDLER_NAMES.filter((name) => handlers[name].mock.calls.length > 0);
  return { handlers, called, settled };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives pending reactions a
 * chance to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const json = (text: string) => JSON.stringify(text);
/**
 * The first code follows the prefix with no space, because a padded code would give an empty name.
 */
const medicalRefusal = json(
  `${ShiftExceptions.WORKER_BAD_MEDICAL_NOTES}HIV_TEST, FLUOROGRAPHY_TEST`,
);

// Every refusal text the server sends whole, as the JSON text it arrives in.
const WHOLE_TEXT_HANDLERS: [keyof typeof ShiftExceptions, HandlerName][] = [
  ['ACTIVE_JOB_ALREADY_EXISTS', 'openAlreadyBooked'],
  ['WORKER_BAD_CITIZENSHIP', 'openUnavailable'],
  ['WORKER_BAD_FACILITY_EXPERIENCE', 'openUnavailable'],
  ['WORKER_BAD_INVITE_ONLY', 'openUnavailable'],
  ['WORKER_BAD_MAX_AGE', 'openUnavailable'],
  ['WORKER_BAD_MIN_AGE', 'openUnavailable'],
  ['WORKER_BAD_MIN_RATING', 'openUnavailable'],
  ['LEGAL_ENTITY_DISABLED', 'openUnavailable'],
  ['LEGAL_ENTITY_NOT_ACCEPTED', 'openUnavailable'],
  ['JOB_POSITION_NO_FREE_SLOTS', 'openUnavailable'],
  ['JOB_HAS_ALREADY_BEGUN', 'openUnavailable'],
  ['JOB_POSITION_UNAVAILABLE', 'openUnavailable'],
  ['WORKER_BAD_SEX', 'openUnavailable'],
  ['USER_WORK_PERIODS_INTERSECTS', 'openTimeClash'],
  ['WORKER_NOT_SELF_EMPLOYEE', 'openVerification'],
  ['WORKER_NOT_ACCEPT_PARTNERSHIP', 'openPartnershipNotGranted'],
  ['WORKER_REJECT_PARTNERSHIP', 'openPartnershipRejected'],
  ['FAILED_PRECONTION', 'openBookingClosed'],
  ['WORKER_BLACKLISTED_FFMS', 'openServiceUnavailable'],
  // Fragments the server builds around an id; the job position one names no reaction.
  ['WORKER_DO_NOT_EXIST', 'openVerification'],
  ['JOB_DESCRIPTION_DO_NOT_EXIST', 'openUnavailable'],
  ['JOB_OFFER_NOT_FOUND', 'openUnavailable'],
  ['JOB_POSITION_DO_NOT_EXIST', 'openServiceUnavailable'],
];

describe('handleExceptions', () => {
  // Sorting both sides makes the order irrelevant, while a member left out or listed twice still
  // fails. A new refusal text therefore needs a row in the table.
  test('the table covers every refusal text but the medical one', () => {
    const covered = WHOLE_TEXT_HANDLERS.map(([member]) => member).sort();
    const members = (Object.keys(ShiftExceptions) as (keyof typeof ShiftExceptions)[])
      .filter((member) => member !== 'WORKER_BAD_MEDICAL_NOTES')
      .sort();
    expect(covered).toEqual(members);
  });

  test.each(WHOLE_TEXT_HANDLERS)('the JSON text of %s runs only %s', async (member, handler) => {
    const { called, settled } = run(json(ShiftExceptions[member]));
    await settled;
    expect(called()).toEqual([handler]);
  });

  test.each<[string, string, HandlerName]>([
    ['a worker fragment with any id and words', 'Worker with id 7 is gone', 'openVerification'],
    [
      'both fragments: the worker one first',
      'JobOffer with id 3; Worker with id 7',
      'openVerification',
    ],
    ['a job offer fragment', 'JobOffer with id 3 not found', 'openUnavailable'],
    ['a job description fragment', 'JobDescription with id 3 not found', 'openUnavailable'],
    ['known words without JSON quotes', 'JobPosition is unavailable.', 'openServiceUnavailable'],
    ['an error page', '<html>502</html>', 'openServiceUnavailable'],
    ['a decoded number', '404', 'openServiceUnavailable'],
  ])('%s runs only %s', async (_name, text, handler) => {
    const { called, settled } = run(text);
    await settled;
    expect(called()).toEqual([handler]);
  });

  test('the verification handler gets the position, and the call settles only after it', async () => {
    // A placeholder until the mock runs: the real resolver exists only once the handler has been
    // called and its promise created.
    let finishVerification: () => void = () => undefined;
    const openVerification = jest.fn(
      () => new Promise<void>((resolve) => (finishVerification = resolve)),
    );
    let done = false;
    const { settled } = run('Worker with id 7', handlersWith(openVerification), 'position-3');
    // Awaiting here would hang, since the promise cannot settle before finishVerification is
    // called below; the flag records the moment instead.
    void settled.then(() => (done = true));
    await flush();
    expect(openVerification).toHaveBeenCalledWith('position-3');
    expect(done).toBe(false);
    finishVerification();
    await flush();
    expect(done).toBe(true);
  });

  test('a medical refusal hands over the names in order and the position, then opens after a fresh read', async () => {
    backend().override({
      method: 'GET',
      path: '/v1/medical-documents',
      body: { status: 'OK', document: null },
    });
    const { handlers, called, settled } = run(medicalRefusal, handlersWith(), 'position-9');
    // This settles without waiting for the documents; the sheet opener is only expected after the
    // flush that follows.
    await settled;
    expect(handlers.setResearchNames).toHaveBeenCalledWith(['ВИЧ', 'Флюорография']);
    expect(handlers.setJobPositionId).toHaveBeenCalledWith('position-9');
    await flush();
    expect(called()).toEqual(['setResearchNames', 'setJobPositionId', 'openMissingResearch']);
  });

  test('a medical refusal whose read fails opens the service failure instead', async () => {
    backend().override({ method: 'GET', path: '/v1/medical-documents', status: 500, body: 'down' });
    const { handlers, called } = run(medicalRefusal);
    await flush();
    // No position was passed to this run, so undefined is handed over as the empty text.
    expect(handlers.setJobPositionId).toHaveBeenCalledWith('');
    expect(called()).toEqual(['setResearchNames', 'setJobPositionId', 'openServiceUnavailable']);
  });
});

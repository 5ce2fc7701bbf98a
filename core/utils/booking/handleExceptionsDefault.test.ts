/*
 * Runs refusals through handleExceptionsDefault with a mock for every handler and checks which
 * were called. The function returns nothing to wait for: all reactions but the medical one are
 * complete when it returns, so their cases check at once. A medical refusal hands over its data at
 * once but opens a sheet only after a read of the medical documents, which the fake backend
 * answers, so those cases flush first.
 */
import { ShiftExceptions } from 'core/definitions';
import { serveFakeBackend } from 'fake-backend/testing';

import { handleExceptionsDefault } from './handleExceptionsDefault';

const backend = serveFakeBackend();

const HANDLER_NAMES = [
  'setResearchNames',
  'setJobPositionId',
  'openMissingResearch',
  'openAlreadyBooked',
  'openUnavailable',
  'openTimeClash',
  'openVerification',
  'openPartnershipNotGranted',
  'openPartnershipRejected',
  'openBookingClosed',
  'openServiceUnavailable',
] as const;

function run(text: string, jobPositionId?: string) {
  const handlers = Object.fromEntries(HANDLER_NAMES.map((name) => [name, jest.fn()])) as Record<
    (typeof HANDLER_NAMES)[number],
    jest.Mock
  >;
  // The verification opener comes after the time clash one here, whereas handleExceptions takes it
  // second. Both are plain functions, so a mix-up of the order may pass the compiler.
  handleExceptionsDefault(
    text,
    handlers.setResearchNames,
    handlers.setJobPositionId,
    handlers.openMissingResearch,
    handlers.openAlreadyBooked,
    handlers.openUnavailable,
    handlers.openTimeClash,
    handlers.openVerification,
    handlers.openPartnershipNotGranted,
    handlers.openPartnershipRejected,
    handlers.openBookingClosed,
    handlers.openServiceUnavailable,
    jobPositionId,
  );
  // The result follows the order of HANDLER_NAMES, so it shows which handlers ran but not which
  // ran first.
  const called = () => HANDLER_NAMES.filter((name) => handlers[name].mock.calls.length > 0);
  return { handlers, called };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const medicalRefusal = JSON.stringify(
  `${ShiftExceptions.WORKER_BAD_MEDICAL_NOTES}HIV_TEST, FLUOROGRAPHY_TEST`,
);

describe('handleExceptionsDefault', () => {
  // The rows with an id are raw text, since fragments match without JSON quotes; the whole texts
  // are encoded, or they would all end as openServiceUnavailable.
  test.each([
    ['Worker with id 12 not found', 'openVerification'],
    [JSON.stringify(ShiftExceptions.WORKER_NOT_SELF_EMPLOYEE), 'openVerification'],
    ['JobOffer with id 3 not found', 'openUnavailable'],
    [JSON.stringify(ShiftExceptions.USER_WORK_PERIODS_INTERSECTS), 'openTimeClash'],
    [JSON.stringify(ShiftExceptions.WORKER_NOT_ACCEPT_PARTNERSHIP), 'openPartnershipNotGranted'],
    [JSON.stringify(ShiftExceptions.WORKER_REJECT_PARTNERSHIP), 'openPartnershipRejected'],
    [JSON.stringify(ShiftExceptions.FAILED_PRECONTION), 'openBookingClosed'],
    [JSON.stringify(ShiftExceptions.WORKER_BLACKLISTED_FFMS), 'openServiceUnavailable'],
    [JSON.stringify(ShiftExceptions.ACTIVE_JOB_ALREADY_EXISTS), 'openAlreadyBooked'],
    ['not json at all', 'openServiceUnavailable'],
  ])('%s runs only %s', (text, handler) => {
    expect(run(text).called()).toEqual([handler]);
  });

  test('a medical refusal hands over the names and the position, then opens after a fresh read', async () => {
    backend().override({
      method: 'GET',
      path: '/v1/medical-documents',
      body: { status: 'OK', document: null },
    });
    const { handlers, called } = run(medicalRefusal, 'position-9');
    expect(handlers.setResearchNames).toHaveBeenCalledWith(['ВИЧ', 'Флюорография']);
    expect(handlers.setJobPositionId).toHaveBeenCalledWith('position-9');
    // The names and the position are already set at this point, but the opener waits for the read,
    // whose callbacks cannot run before this synchronous code yields.
    expect(handlers.openMissingResearch).not.toHaveBeenCalled();
    await flush();
    expect(called()).toEqual(['setResearchNames', 'setJobPositionId', 'openMissingResearch']);
    // The sheet opener takes no answer: a host may hand over a function with optional arguments.
    expect(handlers.openMissingResearch).toHaveBeenCalledWith();
    // One refusal causes exactly one request, the read of the documents.
    expect(backend().journal.map((request) => request.path)).toEqual(['/v1/medical-documents']);
  });

  test('without a position the empty text is handed over; a failed read is a service failure', async () => {
    // A 503 rejects the read, so the second callback runs: the service failure opens once and the
    // research sheet stays closed, though the names were already handed over.
    backend().override({ method: 'GET', path: '/v1/medical-documents', status: 503, body: 'down' });
    const { handlers } = run(medicalRefusal);
    await flush();
    expect(handlers.setJobPositionId).toHaveBeenCalledWith('');
    expect(handlers.openMissingResearch).not.toHaveBeenCalled();
    expect(handlers.openServiceUnavailable).toHaveBeenCalledTimes(1);
  });
});

import { ShiftExceptions } from 'core/definitions';

import { classifyBookingRefusal, type BookingRefusalOutcome } from './bookingRefusal';

const json = (text: string) => JSON.stringify(text);

describe('classifyBookingRefusal', () => {
  test.each<[ShiftExceptions, BookingRefusalOutcome['kind']]>([
    [ShiftExceptions.ACTIVE_JOB_ALREADY_EXISTS, 'alreadyBooked'],
    [ShiftExceptions.WORKER_BAD_CITIZENSHIP, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_FACILITY_EXPERIENCE, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_INVITE_ONLY, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_MAX_AGE, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_MIN_AGE, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_MIN_RATING, 'unavailable'],
    [ShiftExceptions.LEGAL_ENTITY_DISABLED, 'unavailable'],
    [ShiftExceptions.LEGAL_ENTITY_NOT_ACCEPTED, 'unavailable'],
    [ShiftExceptions.JOB_POSITION_NO_FREE_SLOTS, 'unavailable'],
    [ShiftExceptions.JOB_HAS_ALREADY_BEGUN, 'unavailable'],
    [ShiftExceptions.JOB_POSITION_UNAVAILABLE, 'unavailable'],
    [ShiftExceptions.WORKER_BAD_SEX, 'unavailable'],
    [ShiftExceptions.USER_WORK_PERIODS_INTERSECTS, 'timeClash'],
    [ShiftExceptions.WORKER_NOT_SELF_EMPLOYEE, 'verification'],
    [ShiftExceptions.WORKER_NOT_ACCEPT_PARTNERSHIP, 'partnershipNotGranted'],
    [ShiftExceptions.WORKER_REJECT_PARTNERSHIP, 'partnershipRejected'],
    [ShiftExceptions.FAILED_PRECONTION, 'bookingClosed'],
    [ShiftExceptions.WORKER_BLACKLISTED_FFMS, 'serviceUnavailable'],
  ])('the JSON text of "%s" → %s', (text, kind) => {
    expect(classifyBookingRefusal(json(text)).kind).toBe(kind);
  });

  test.each<[string, string, BookingRefusalOutcome['kind']]>([
    ['a worker id fragment, whatever follows', 'Worker with id 42 was not found', 'verification'],
    [
      'both the worker and the offer fragments (worker first in the order)',
      'JobOffer with id 7; Worker with id 42',
      'verification',
    ],
    ['a job description fragment', json('JobDescription with id 5 does not exist'), 'unavailable'],
    ['a job offer fragment', 'JobOffer with id 5 does not exist', 'unavailable'],
    ['a whole text without JSON quotes', 'JobPosition is unavailable.', 'serviceUnavailable'],
    [
      'a job position fragment, which takes part in no match',
      json('JobPosition with id 3'),
      'serviceUnavailable',
    ],
    ['a bare job position fragment', 'JobPosition with id 3', 'serviceUnavailable'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', 'serviceUnavailable'],
    ['an unknown JSON text', json('Something else happened.'), 'serviceUnavailable'],
    ['a JSON number', '42', 'serviceUnavailable'],
    ['a JSON object', '{"message":"JobPosition is unavailable."}', 'serviceUnavailable'],
    ['a text that differs in case', json('jobposition is unavailable.'), 'serviceUnavailable'],
    ['broken JSON', '"JobPosition is unavailable.', 'serviceUnavailable'],
  ])('%s', (_name, text, kind) => {
    expect(classifyBookingRefusal(text).kind).toBe(kind);
  });

  test('a medical refusal lists the missing researches by their Russian names, in order', () => {
    const text = json(`${ShiftExceptions.WORKER_BAD_MEDICAL_NOTES}HIV_TEST, FLUOROGRAPHY_TEST`);
    expect(classifyBookingRefusal(text)).toEqual({
      kind: 'medical',
      researchNames: ['ВИЧ', 'Флюорография'],
    });
  });

  test('an unknown or padded research code gives an empty name', () => {
    const text = json(`${ShiftExceptions.WORKER_BAD_MEDICAL_NOTES} HIV_TEST, NOT_A_CODE`);
    expect(classifyBookingRefusal(text)).toEqual({ kind: 'medical', researchNames: ['', ''] });
  });
});

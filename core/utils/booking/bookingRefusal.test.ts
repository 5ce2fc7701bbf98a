/*
 * Checks how the raw body of a refused booking is sorted into one outcome kind. Bodies go in as
 * text, mostly JSON-encoded, because the classifier looks for fragments in the raw text first and
 * compares whole texts only after decoding. The medical outcome also carries a list of names, so
 * its cases compare the whole object and not just the kind.
 */
import { classifyBookingRefusal, type BookingRefusalOutcome } from './bookingRefusal';

/**
 * Adds the surrounding double quotes a JSON text has; without them a whole refusal text is not
 * recognised.
 */
const json = (text: string) => JSON.stringify(text);

describe('classifyBookingRefusal', () => {
  // The server's own texts, written out: a typo in the enum must fail here.
  test.each<[string, BookingRefusalOutcome['kind']]>([
    ['Active jobApplication for this jobPosition already exists.', 'alreadyBooked'],
    ["Worker doesn't fit criteria for citizenship.", 'unavailable'],
    ["Worker doesn't fit criteria for facility experience.", 'unavailable'],
    ["Worker doesn't fit criteria for invite only.", 'unavailable'],
    ["Worker doesn't fit criteria for max age.", 'unavailable'],
    ["Worker doesn't fit criteria for min age.", 'unavailable'],
    ["Worker doesn't fit criteria for min rating.", 'unavailable'],
    ['LegalEntity is disabled.', 'unavailable'],
    ['LegalEntity is not accepted.', 'unavailable'],
    ['There are no free slots for this jobPosition.', 'unavailable'],
    ['JobPosition has already begun.', 'unavailable'],
    ['JobPosition is unavailable.', 'unavailable'],
    ["Worker doesn't fit criterion for sex.", 'unavailable'],
    ['User work periods intersects.', 'timeClash'],
    ['Worker is not self-employee.', 'verification'],
    ["Worker hasn't accepted partnership request.", 'partnershipNotGranted'],
    ['Worker rejected partnership request.', 'partnershipRejected'],
    ['Can not submit JobApplication for Velko JobPosition', 'bookingClosed'],
    ['Worker is blacklisted in FFMS.', 'serviceUnavailable'],
  ])('the JSON text of "%s" → %s', (text, kind) => {
    expect(classifyBookingRefusal(json(text)).kind).toBe(kind);
  });

  // Fragments match with or without quotes, since they are searched for before decoding. Whole
  // texts need a body that decodes to exactly that string: '42' decodes to a number, the unclosed
  // quote fails to parse, and both end as serviceUnavailable.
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
    // Once the prefix up to the colon is removed, "HIV_TEST, FLUOROGRAPHY_TEST" is left with its
    // quotes; one character is cut from each end and the rest is split at ", ".
    const text = json("Worker doesn't fit criteria for medical notes:HIV_TEST, FLUOROGRAPHY_TEST");
    expect(classifyBookingRefusal(text)).toEqual({
      kind: 'medical',
      researchNames: ['ВИЧ', 'Флюорография'],
    });
  });

  test('an unknown or padded research code gives an empty name', () => {
    // The space after the colon stays on the first code, so ' HIV_TEST' is looked up and not
    // found. Each code still yields an entry, which keeps the list at two.
    const text = json("Worker doesn't fit criteria for medical notes: HIV_TEST, NOT_A_CODE");
    expect(classifyBookingRefusal(text)).toEqual({ kind: 'medical', researchNames: ['', ''] });
  });
});

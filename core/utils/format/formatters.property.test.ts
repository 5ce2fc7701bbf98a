/*
 * Feeds generated input to the formatters and checks properties instead of fixed outputs. The
 * first group demands that no input throws and that the result keeps its type or ending. The other
 * two check that phone masks keep the digits they were given and that money texts convert back to
 * the same amount.
 */
import fc from 'fast-check';

import {
  formatDate,
  formatLocatDate,
  formatNoneUTCDate,
  formatRemainingTime,
  getAgeInBirthDate,
} from './dates';
import { formatLegalPersonName } from './legalPersonName';
import { getFlattenData, keyExtractor } from './lists';
import { convertStringToNumber, getTextRate, localizeNumber } from './money';
import { phoneMask } from './phoneMask';
import { getFormattedString } from './plural';

/**
 * The second generator reaches beyond printable ASCII.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
/**
 * Doubles include NaN and both infinities.
 */
const anyNumber = fc.oneof(fc.double(), fc.integer(), fc.maxSafeInteger());
const maybeText = fc.option(anyText, { nil: undefined });
/**
 * Mixes date values, ISO texts, arbitrary texts, timestamps and absent values. Invalid dates are
 * excluded only where toISOString is called, since it throws on them.
 */
const anyDate = fc.oneof(
  fc.date(),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  anyText,
  anyNumber,
  fc.constantFrom(undefined, null),
);
const anyPattern = fc.oneof(
  anyText,
  fc.constantFrom('MM-DD', 'HH:mm', 'DD MMMM, HH:mm', 'YYYY-MM-DD', 'mm:ss'),
);
const forms = fc.tuple(fc.string(), fc.string(), fc.string());
const tenDigits = fc.stringMatching(/^\d{10}$/);

describe('no formatter throws', () => {
  test('on any date and pattern', () => {
    fc.assert(
      fc.property(anyDate, anyPattern, (date, pattern) => {
        for (const format of [formatDate, formatLocatDate, formatNoneUTCDate]) {
          expect(typeof format(date, pattern)).toBe('string');
        }
      }),
    );
  });

  test('on any number', () => {
    fc.assert(
      fc.property(anyNumber, forms, (value, plural) => {
        expect(typeof formatRemainingTime(value)).toBe('string');
        expect(localizeNumber(value)).toMatch(/ ₽$/);
        // The result must be one of the three given forms, whatever the number, including NaN and
        // fractions.
        expect(plural).toContain(getFormattedString(value, plural));
      }),
    );
  });

  test('on any text', () => {
    fc.assert(
      fc.property(maybeText, maybeText, fc.boolean(), (text, other, pretty) => {
        expect(typeof phoneMask(text, pretty)).toBe('string');
        expect(typeof convertStringToNumber(text)).toBe('number');
        expect(typeof formatLegalPersonName(text)).toBe('string');
        const age = getAgeInBirthDate(text);
        // Null stands for an unreadable birth date; NaN would fail both halves of this check.
        expect(age === null || Number.isInteger(age)).toBe(true);
        const rate = getTextRate({ minRemuneration: text, maxRemuneration: other });
        expect(rate === undefined || rate.endsWith(' ₽')).toBe(true);
      }),
    );
  });

  // Values come off the wire or out of storage, where a field may hold anything.
  test('on a value of any type where a text or a number is expected', () => {
    // Lifts only the compile-time parameter types; the function that runs is the same one.
    const loose = <A extends unknown[], R>(format: (...args: A) => R) =>
      format as unknown as (...args: unknown[]) => R;
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (value, other) => {
        expect(localizeNumber(value)).toMatch(/ ₽$/);
        expect(typeof loose(phoneMask)(value, other)).toBe('string');
        expect(typeof loose(convertStringToNumber)(value)).toBe('number');
        expect(typeof loose(formatLegalPersonName)(value)).toBe('string');
        expect(typeof loose(formatRemainingTime)(value)).toBe('string');
        expect(typeof loose(getFormattedString)(value, other)).toBe('string');
        const age = loose(getAgeInBirthDate)(value);
        expect(age === null || Number.isInteger(age)).toBe(true);
        const rate = loose(getTextRate)({ minRemuneration: value, maxRemuneration: other });
        expect(rate === undefined || rate.endsWith(' ₽')).toBe(true);
        // Called without an index here, so a key must come out even when neither a usable id nor a
        // position is given.
        expect(typeof loose(keyExtractor)(value)).toBe('string');
        expect(Array.isArray(loose(getFlattenData)(value))).toBe(true);
      }),
    );
  });

  test('on any list item or page', () => {
    const item = fc.record({ id: fc.option(fc.oneof(anyText, anyNumber), { nil: undefined }) });
    // A page may be null, or have no data, and below the whole list of pages may be null as well.
    const page = fc.option(fc.record({ data: fc.option(fc.array(item), { nil: undefined }) }));
    fc.assert(
      fc.property(item, fc.nat(), fc.option(fc.array(page)), (row, index, pages) => {
        expect(typeof keyExtractor(row, index)).toBe('string');
        expect(Array.isArray(getFlattenData(pages))).toBe(true);
      }),
    );
  });
});

describe('phoneMask of a valid number', () => {
  test('keeps its digits in the fixed shapes', () => {
    fc.assert(
      fc.property(tenDigits, (digits) => {
        const number = `+7${digits}`;
        const pretty = phoneMask(number);
        const plain = phoneMask(number, false);
        expect(pretty).toMatch(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
        expect(plain).toMatch(/^\+7 \d{3} \d{3} \d{2} \d{2}$/);
        // Stripping everything but digits must give back the input, so the mask neither loses,
        // adds nor reorders any.
        expect(pretty.replace(/\D/g, '')).toBe(`7${digits}`);
        expect(plain.replace(/\D/g, '')).toBe(`7${digits}`);
        // Repeats the first call after the plain one, so a result that depended on earlier calls
        // would show up.
        expect(phoneMask(number)).toBe(pretty);
      }),
    );
  });
});

describe('money texts read back', () => {
  test('whole amounts', () => {
    // Stays within the safe integers, beyond which a number can no longer hold every whole amount
    // exactly.
    fc.assert(
      fc.property(fc.maxSafeInteger(), (amount) => {
        expect(convertStringToNumber(localizeNumber(amount))).toBe(amount);
      }),
    );
  });

  test('amounts with kopecks', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 1, max: 99 }), (r, k) => {
        // Joined as text because adding would go wrong below zero: -3 and 5 give -3.05, whereas -3
        // + 0.05 is -2.95. Padding keeps 5 kopecks from reading as 50.
        const amount = Number(`${r}.${String(k).padStart(2, '0')}`);
        fc.pre(!Number.isInteger(amount));
        expect(convertStringToNumber(localizeNumber(amount))).toBe(amount);
      }),
    );
  });
});

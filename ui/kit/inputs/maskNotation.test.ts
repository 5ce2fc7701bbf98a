/*
 * Runs parsed masks through the mask library's own formatter, so the mask array and `extract` are
 * checked together as the field uses them. Shown characters such as "+7 (" must vanish from the
 * extracted value, while kept ones such as the date's dots must stay.
 */
import { formatWithMask } from 'react-native-mask-input';

import { parseMask } from './maskNotation';

const phone = parseMask('+7 ([000]) [000]-[00]-[00]');
const date = parseMask('[00]{.}[00]{.}[0000]');

function typeInto(parsed: ReturnType<typeof parseMask>, text: string) {
  // `extract` works by position, so it has to be given the formatted text: in "01.0" the dot at
  // index 2 lines up with the kept token.
  const { masked } = formatWithMask({ text, mask: parsed.mask });
  return { masked, extracted: parsed.extract(masked) };
}

describe('parseMask', () => {
  test('slots become digit patterns and every other character a fixed one', () => {
    expect(date.mask).toEqual([/\d/, /\d/, '.', /\d/, /\d/, '.', /\d/, /\d/, /\d/, /\d/]);
    expect(phone.mask.slice(0, 5)).toEqual(['+', '7', ' ', '(', /\d/]);
    expect(phone.mask).toHaveLength('+7 (XXX) XXX-XX-XX'.length);
  });

  test.each([
    ['phone, ten digits', phone, '9001234567', '+7 (900) 123-45-67', '9001234567'],
    ['phone, part typed', phone, '9001', '+7 (900) 1', '9001'],
    ['phone, letters fit no slot', phone, 'abc', '+7 (', ''],
    ['phone, more than ten digits', phone, '900123456789', '+7 (900) 123-45-67', '9001234567'],
    ['date, eight digits', date, '01052025', '01.05.2025', '01.05.2025'],
    ['date, part typed', date, '010', '01.0', '01.0'],
    ['nothing typed', date, '', '', ''],
  ])('%s', (_, parsed, text, masked, extracted) => {
    expect(typeInto(parsed, text)).toEqual({ masked, extracted });
  });

  test.each(['[0a]', '[00', '{.'])('refuses the malformed mask %s', (notation) => {
    expect(() => parseMask(notation)).toThrow();
  });
});

/*
 * Runs the user id pattern and the form patterns over strings that should match and near misses
 * that should not. The id pattern is checked through replace, the way it inserts separators, while
 * the others are checked through test and, for data URLs, through the captured groups.
 */
import { USER_ID_REG_EXR } from './constants';
import { validation } from './validation';

const { nameValidation, phoneValidation, emailValidation, base64Validation } = validation;

describe('USER_ID_REG_EXR groups digits in threes from the right', () => {
  test.each([
    ['7', '7'],
    ['123', '123'],
    ['1234', '1 234'],
    ['1234567', '1 234 567'],
    ['№ 123456', '№ 123 456'],
  ])('%s reads %s', (id, grouped) => {
    // Each match is put back with a space after it. 1234567 needs two spaces, so one replace call
    // must find several matches.
    expect(id.replace(USER_ID_REG_EXR, '$1 ')).toBe(grouped);
  });
});

describe('phoneValidation', () => {
  // 123456 passes because the last block is optional; 123-45-67 fails because that block must be
  // four unbroken digits.
  test.each([
    ['9161234567', true],
    ['+79161234567', true],
    ['+7 (916) 123-4567', true],
    ['8 916 123 4567', true],
    ['123456', true],
    ['+7 916 123-45-67', false],
    ['12345', false],
    ['916123456a', false],
  ])('%s → %s', (text, matches) => {
    expect(phoneValidation.test(text)).toBe(matches);
  });
});

describe('nameValidation', () => {
  // A hyphen needs a capital right after it, so a trailing hyphen fails as well as a small letter.
  test.each([
    ['Анна-Мария', true],
    ['Пётр', true],
    ['Ёлка', true],
    ['Иван Иванович', true],
    [' Иван', true],
    ['Анна-мария', false],
    ['иван', false],
    ['Ivan', false],
    ['Анна-', false],
    ['', false],
  ])('"%s" → %s', (text, matches) => {
    expect(nameValidation.test(text)).toBe(matches);
  });
});

describe('other patterns', () => {
  // The bank patterns are anchored, so one digit too many fails; the email pattern is not, so an
  // address inside other text is found.
  test.each([
    [validation.bicValidation, '044525225', true],
    [validation.bicValidation, '04452522', false],
    [validation.bicValidation, '0445252250', false],
    [validation.cashAccountValidation, '40817810099910004312', true],
    [validation.cashAccountValidation, '4081781009991000431', false],
    [emailValidation, 'Почта: worker@mail.ru', true],
    [emailValidation, 'worker@mail', false],
    [emailValidation, 'worker @mail.ru', false],
  ])('%p on %s → %s', (pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });

  test('base64Validation captures the media type and the payload on any line, and answers alike twice', () => {
    const text = 'picture\ndata:image/svg+xml;base64,PHN2Zz4=';
    expect(base64Validation.test(text)).toBe(true);
    // With a g flag the second call would start after the first match and return false.
    expect(base64Validation.test(text)).toBe(true);
    const found = base64Validation.exec(text);
    expect(found?.[1]).toBe('image/svg+xml');
    expect(found?.[2]).toBe('PHN2Zz4=');
    expect(base64Validation.test('data:image/png;base64,')).toBe(false);
  });
});

/*
 * Checks that the name lookup accepts exact codes only and that the name table covers the whole
 * enum.
 */
import { getNameMedicalState, MedicalAnalysisCode } from './medical';

describe('getNameMedicalState', () => {
  test.each([
    ['HIV_TEST', 'ВИЧ'],
    ['HEPATITIS_A_VACCINE', 'Прививка от гепатита А'],
    ['MUMPS_VACCINE', 'Прививка от эпидемического паротита'],
  ])('names %s', (code, name) => {
    expect(getNameMedicalState(code)).toBe(name);
  });

  // The lookup neither trims nor changes case, so near misses count as unknown.
  test.each([
    ['lower case', 'hiv_test'],
    ['leading blank', ' HIV_TEST'],
    ['trailing blank', 'HIV_TEST '],
    ['empty text', ''],
    ['a Russian name', 'ВИЧ'],
    ['an object key', 'constructor'],
    ['the prototype key', '__proto__'],
    ['a method name', 'toString'],
  ])('gives the empty text for %s', (_case, code) => {
    expect(getNameMedicalState(code)).toBe('');
  });

  test('every research code has a name', () => {
    // Collecting the codes, rather than counting them, makes a failure list the ones that lack a
    // name.
    const unnamed = Object.values(MedicalAnalysisCode).filter((code) => !getNameMedicalState(code));
    expect(unnamed).toEqual([]);
  });

  test('the hepatitis letters are Cyrillic', () => {
    // The escape makes the letter unmistakable, as it looks just like a Latin B.
    expect(getNameMedicalState('HEPATITIS_B_VACCINE').endsWith('\u0412')).toBe(true);
  });
});

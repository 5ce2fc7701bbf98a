import { DEFAULT_CHAR_INDEX, RUSSIAN_CHAR_INDEX } from './charIndexes';
import { getSectionData } from './getSectionData';
import type { AlphabetItem } from './types';

const items = (...values: (string | null)[]): AlphabetItem[] =>
  values.map((value, position) => ({ key: String(position), value }));

const shape = (data: AlphabetItem[], uncategorizedAtTop = false) =>
  getSectionData(data, RUSSIAN_CHAR_INDEX, uncategorizedAtTop).map(({ title, data: rows }) => [
    title,
    rows.map(({ value }) => value),
  ]);

describe('getSectionData', () => {
  test.each<[string, AlphabetItem[], boolean, (string | (string | null)[])[][]]>([
    ['а and А share one section', items('арбуз', 'Азов'), false, [['А', ['Азов', 'арбуз']]]],
    [
      'Ё sits between Е and Ж',
      items('Жуков', 'ёлка', 'Ейск', 'Ёж'),
      false,
      [
        ['Е', ['Ейск']],
        ['Ё', ['Ёж', 'ёлка']],
        ['Ж', ['Жуков']],
      ],
    ],
    [
      'digits, Latin, ъ, ы, ь and "" fall under "#", last',
      items('1С', 'Moscow', 'ъ', 'ы', 'ь', '', 'Уфа'),
      false,
      [
        ['У', ['Уфа']],
        ['#', ['', '1С', 'Moscow', 'ъ', 'ы', 'ь']],
      ],
    ],
    [
      'with uncategorizedAtTop "#" comes first',
      items('Уфа', '7 дней', 'Абакан'),
      true,
      [
        ['#', ['7 дней']],
        ['А', ['Абакан']],
        ['У', ['Уфа']],
      ],
    ],
    ['a null value is left out', items(null, 'Тула'), false, [['Т', ['Тула']]]],
    [
      'code unit order inside a section',
      items('Бера', 'Бавария', 'Бёрн', 'Б1'),
      false,
      [['Б', ['Б1', 'Бёрн', 'Бавария', 'Бера']]],
    ],
  ])('%s', (_name, data, atTop, expected) => {
    expect(shape(data, atTop)).toEqual(expected);
  });

  test('only letters with items get a section, numbered consecutively', () => {
    const sections = getSectionData(items('Ялта', 'Абакан', 'Москва', '42'));
    expect(sections.map(({ title, index }) => [title, index])).toEqual([
      ['А', 0],
      ['М', 1],
      ['Я', 2],
      ['#', 3],
    ]);
  });

  test('another index groups by its own letters and keeps input items intact', () => {
    const data = items('berlin', 'Amsterdam', 'Берлин');
    const sections = getSectionData(data, DEFAULT_CHAR_INDEX);
    expect(sections.map(({ title }) => title)).toEqual(['A', 'B', '#']);
    expect(data.map(({ value }) => value)).toEqual(['berlin', 'Amsterdam', 'Берлин']);
  });
});

test('the indexes hold their letters', () => {
  expect(RUSSIAN_CHAR_INDEX).toHaveLength(30);
  expect(RUSSIAN_CHAR_INDEX.slice(5, 8)).toEqual(['е', 'ё', 'ж']);
  expect(RUSSIAN_CHAR_INDEX).not.toContain('ъ');
  expect(DEFAULT_CHAR_INDEX).toHaveLength(26);
});

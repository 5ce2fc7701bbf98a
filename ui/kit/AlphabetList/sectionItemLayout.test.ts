import { sectionItemLayout } from './sectionItemLayout';
import type { AlphabetSection } from './types';

const section = (title: string, rows: number, index: number): AlphabetSection => ({
  title,
  index,
  data: Array.from({ length: rows }, (_, row) => ({ key: `${title}${row}`, value: title })),
});

// Flat order: [A header, A0, A1, A footer, B header, B0, B footer]
const SECTIONS = [section('А', 2, 0), section('Б', 1, 1)];
const HEIGHTS = { itemHeight: () => 40, sectionHeaderHeight: 30, listHeaderHeight: 10 };

describe('sectionItemLayout', () => {
  test.each([
    [0, 30, 10, 'first header after the list header'],
    [1, 40, 40, 'first row'],
    [2, 40, 80, 'second row'],
    [3, 0, 120, 'empty footer'],
    [4, 30, 120, 'second header'],
    [5, 40, 150, 'row of the second section'],
    [6, 0, 190, 'last footer'],
  ])('index %i has length %i at offset %i (%s)', (index, length, offset) => {
    expect(sectionItemLayout(SECTIONS, index, HEIGHTS)).toEqual({ index, length, offset });
  });
});

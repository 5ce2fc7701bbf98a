/*
 * Checks the two list helpers: row keys built from an id or a position, and paged answers joined
 * into one flat array.
 */
import { getFlattenData, keyExtractor } from './lists';

describe('keyExtractor', () => {
  // An id of 0 is still an id, so it gives "0" and not "index-3"; only null and undefined fall
  // back to the position.
  test.each([
    [{ id: 42 }, undefined, '42'],
    [{ id: 'a-1' }, undefined, 'a-1'],
    [{ id: 0 }, 3, '0'],
    [{}, 3, 'index-3'],
    [{ id: null }, 0, 'index-0'],
  ])('%p at %p is keyed %p', (item, index, expected) => {
    expect(keyExtractor(item, index)).toBe(expected);
  });
});

describe('getFlattenData', () => {
  test('joins the pages in page order', () => {
    expect(getFlattenData([{ data: ['a', 'b'] }, { data: ['c'] }])).toEqual(['a', 'b', 'c']);
  });

  test('a page without data adds nothing', () => {
    expect(getFlattenData([{ data: [1] }, {}, null, { data: null }, { data: [2, 3] }])).toEqual([
      1, 2, 3,
    ]);
  });

  test.each([undefined, null])('no pages (%p) give an empty list', (pages) => {
    expect(getFlattenData(pages)).toEqual([]);
  });
});

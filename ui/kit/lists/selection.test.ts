/*
 * Calls the pure selection functions with small arrays and checks the arrays they return.
 */
import { toAlphabetItems, toggleAlphabetEntry, toggleId } from './selection';

describe('select list values', () => {
  const bread = { key: '1', value: 'Пекарь' };
  const cook = { key: '2', value: 'Повар' };

  test('a tap appends, a second removes, so two taps move an entry to the end', () => {
    const once = toggleAlphabetEntry([bread, cook], bread);
    expect(once).toEqual([cook]);
    expect(toggleAlphabetEntry(once, bread)).toEqual([cook, bread]);
  });

  test('removing drops every entry of the key and keeps entries not in the shown list', () => {
    const hidden = { key: '9', value: 'Курьер' };
    // The spread makes a second object with the same key '1'; both entries go only if matching is
    // by key and not by reference.
    expect(toggleAlphabetEntry([hidden, bread, { ...bread }], bread)).toEqual([hidden]);
  });

  test('ids compare strictly', () => {
    expect(toggleId([1, 2], 1)).toEqual([2]);
    // The explicit type argument lets a string id meet numeric ones. '1' is not strictly equal to
    // 1, so it is appended.
    expect(toggleId<number | string>([1, 2], '1')).toEqual([1, 2, '1']);
  });

  test('server items become alphabet items; no data gives none', () => {
    expect(toAlphabetItems([{ id: 7, name: 'Бариста' }])).toEqual([{ key: '7', value: 'Бариста' }]);
    expect(toAlphabetItems(undefined)).toEqual([]);
  });
});

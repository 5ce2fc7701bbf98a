/*
 * Checks the hand-written query parser alone: lookup of repeated and absent keys, form decoding,
 * and refusal of texts that are not absolute links.
 */
import { readLinkQuery } from './linkQuery';

describe('readLinkQuery', () => {
  test('reads repeated keys in order and the first value of a key', () => {
    // The a=3 after "#" belongs to the fragment and must not be counted.
    const query = readLinkQuery('gravikapp://vacancies?a=1&b=x&a=2#a=3');
    expect(query.getAll('a')).toEqual(['1', '2']);
    expect(query.get('a')).toBe('1');
    expect(query.get('b')).toBe('x');
    expect(query.get('c')).toBeUndefined();
    expect(query.getAll('c')).toEqual([]);
  });

  test('decodes the query as a form query', () => {
    // "+" becomes a blank, and a key without "=" reads as an empty text, unlike an absent key.
    const query = readLinkQuery('https://example.org/?t=08%3A30&n=%D0%9F+1&k%5B%5D=v&flag');
    expect(query.get('t')).toBe('08:30');
    expect(query.get('n')).toBe('П 1');
    expect(query.get('k[]')).toBe('v');
    expect(query.get('flag')).toBe('');
  });

  test('a malformed escape drops only its own pair', () => {
    // The last escape is cut short, so decoding it throws.
    const query = readLinkQuery('https://example.org/?bad=%E0%A4%A&good=1');
    expect(query.get('bad')).toBeUndefined();
    expect(query.get('good')).toBe('1');
  });

  test.each(['', '   ', 'vacancies', '/path?x=1', '?x=1', 'https:', 'http://exa mple.org'])(
    '%p is not an absolute link',
    (link) => {
      expect(() => readLinkQuery(link)).toThrow(TypeError);
    },
  );
});

/*
 * Pins what an icon needs from its ids: distinct between mounted instances, steady within one.
 */
import { renderHook } from '@testing-library/react-native';

import { useSvgIds } from './useSvgIds';

describe('useSvgIds', () => {
  test('gives each instance its own ids, usable inside url(#…)', () => {
    const first = renderHook(() => useSvgIds('grad', 'clip')).result.current;
    const second = renderHook(() => useSvgIds('grad', 'clip')).result.current;
    const ids = [first.grad, first.clip, second.grad, second.clip];
    // Two names in two instances make 4 ids; a base shared by both instances would leave 2.
    expect(new Set(ids).size).toBe(4);
    // The name supplies the leading letter, as in `grad-` followed by the stripped `useId`.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
    expect(first.url('clip')).toBe(`url(#${first.clip})`);
  });

  test('keeps its ids across re-renders of the same instance', () => {
    const { result, rerender } = renderHook(() => useSvgIds('mask'));
    const before = result.current.mask;
    rerender({});
    expect(result.current.mask).toBe(before);
  });
});

/*
 * Checks both sheet hooks against hand-filled references, without rendering a sheet. The
 * references start empty, as they are before a sheet mounts, and later receive fakes whose calls
 * are counted.
 */
import { renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle, BottomSheetStaticHandle } from 'ui/kit/sheets/types';

import { useBottomSheet, useBottomSheetStatic } from './useBottomSheet';

describe('useBottomSheet', () => {
  test('answers false and calls nothing while the reference is empty, true once it holds a sheet', () => {
    const ref = createRef<BottomSheetHandle>();
    const { result } = renderHook(() => useBottomSheet(ref));
    expect(result.current.openBottomSheet()).toBe(false);
    expect(result.current.closeBottomSheet()).toBe(false);

    const sheet = { open: jest.fn(), close: jest.fn() };
    // The hook is not rendered again after this assignment. The same functions must now answer
    // true, which holds only because they read `ref.current` at call time and not when they were
    // created.
    ref.current = sheet;
    expect(result.current.openBottomSheet()).toBe(true);
    expect(result.current.closeBottomSheet()).toBe(true);
    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['plain', useBottomSheet],
    ['static', useBottomSheetStatic],
  ] as const)('the %s hook keeps its two functions for one reference', (_name, hook) => {
    // The intersection type lets one reference satisfy both hooks, so a single table covers them.
    const ref = createRef<BottomSheetHandle & BottomSheetStaticHandle>();
    const { result, rerender } = renderHook(() => hook(ref));
    const first = result.current;
    // The reference is the same on the second render, so the memo must return the first functions;
    // new ones would rerun the effects of owners that list them.
    rerender({});
    expect(result.current.openBottomSheet).toBe(first.openBottomSheet);
    expect(result.current.closeBottomSheet).toBe(first.closeBottomSheet);
  });
});

describe('useBottomSheetStatic', () => {
  test('does nothing while the reference is empty, then presents and dismisses', () => {
    const ref = createRef<BottomSheetStaticHandle>();
    const { result } = renderHook(() => useBottomSheetStatic(ref));
    expect(() => result.current.openBottomSheet()).not.toThrow();
    // Unlike the plain hook, this one reports nothing: an empty reference gives undefined, not
    // false.
    expect(result.current.closeBottomSheet()).toBeUndefined();

    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    ref.current = sheet;
    result.current.openBottomSheet();
    result.current.closeBottomSheet();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });
});

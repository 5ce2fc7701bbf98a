/*
 * Drives the hook through a fake keyboard and compares the returned height with what the callbacks
 * hear. The fakes go in before the hook mounts, because it subscribes once, on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakes } from 'testing';

import { useKeyboard } from './useKeyboard';

describe('useKeyboard', () => {
  test('follows the keyboard from mount to unmount and tells the callbacks', () => {
    const { keyboard } = installFakes();
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboard(onShow, onHide));
    expect(result.current).toEqual([0]);

    act(() => keyboard.show(340));
    expect(result.current).toEqual([340]);
    expect(onShow).toHaveBeenCalledWith(340);

    act(() => keyboard.hide());
    expect(result.current).toEqual([0]);
    expect(onHide).toHaveBeenCalledWith(0);

    unmount();
    // Runs without `act`, as no listener should be left to set state; the count of one is still
    // the show at 340.
    keyboard.show(200);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  test('works without callbacks', () => {
    const { keyboard } = installFakes();
    const { result } = renderHook(() => useKeyboard());
    act(() => keyboard.show(120));
    expect(result.current).toEqual([120]);
  });
});

/*
 * Feeds the hook sequences of focus and fetching states by re-rendering it, and counts the
 * reloads. Focus comes in through the `isFocused` prop, so no navigator is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadOnReturn, type ReloadOnReturnInput } from './useReloadOnReturn';

// The hook calls `useIsFocused` even when the caller gives the focus. The constant true is
// overruled by an explicit `isFocused: false`.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

function mount(initial: Omit<ReloadOnReturnInput, 'reload'>) {
  // Created outside the render callback, so one mock collects the calls of all re-renders.
  const reload = jest.fn(() => Promise.resolve());
  const hook = renderHook(
    (props: Omit<ReloadOnReturnInput, 'reload'>) => useReloadOnReturn({ ...props, reload }),
    { initialProps: initial },
  );
  return { reload, hook };
}

describe('useReloadOnReturn', () => {
  test('the first focus reads nothing more; each return reloads once', () => {
    const { reload, hook } = mount({ isFocused: true, isFetching: false });
    expect(reload).not.toHaveBeenCalled();
    hook.rerender({ isFocused: false, isFetching: false });
    hook.rerender({ isFocused: true, isFetching: false });
    // The focus did not change here, so the effect does not run again and the count stays at one.
    hook.rerender({ isFocused: true, isFetching: false });
    expect(reload).toHaveBeenCalledTimes(1);
    hook.rerender({ isFocused: false, isFetching: false });
    hook.rerender({ isFocused: true, isFetching: false });
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // Only an explicit `isPending: false` makes the first focus reload; true does not, nor does
  // leaving it out, as the test above shows.
  test.each([
    [false, 1],
    [true, 0],
  ])('a mount with cached pages (pending %s) reads them again: %i', (isPending, reloads) => {
    const { reload } = mount({ isFocused: true, isFetching: false, isPending });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  test('a return while a read runs leaves that read alone', () => {
    const { reload, hook } = mount({ isFocused: true, isFetching: true });
    hook.rerender({ isFocused: false, isFetching: true });
    // The focus does return here, but `isFetching` is true at that moment, so the reload is
    // skipped.
    hook.rerender({ isFocused: true, isFetching: true });
    expect(reload).not.toHaveBeenCalled();
  });
});

/*
 * Checks both toasts under jest's fake clock, so the 5000 ms of `BadgeAlert` pass without waiting.
 * `renderAlert` gives the alert tests an `open` that goes through the ref, as an owner would, and
 * an `advanceTo` that moves the clock. `BadgeNotification` has no timer and follows its prop
 * alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { BadgeAlert, type BadgeAlertHandle } from './BadgeAlert';
import { BadgeNotification } from './BadgeNotification';

jest.useFakeTimers();

const DEFAULT_TEXT = 'Адрес скопирован.';

function renderAlert() {
  const ref = createRef<BadgeAlertHandle>();
  const view = render(<BadgeAlert ref={ref} />);
  const open = () => act(() => ref.current?.open());
  // Takes moments counted from the render and advances by the difference: after `advanceTo(3000)`,
  // `advanceTo(5000)` moves the clock by 2000 ms. The moments must not go backwards.
  const advanceTo = (() => {
    let now = 0;
    return (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - now));
      now = ms;
    };
  })();
  return { ...view, open, advanceTo };
}

describe('BadgeAlert', () => {
  test('is hidden at mount, shows its default text on open() and hides itself at 5000 ms', () => {
    const { open, advanceTo } = renderAlert();
    expect(screen.queryByText(DEFAULT_TEXT)).toBeNull();
    open();
    advanceTo(4999);
    expect(screen.getByText(DEFAULT_TEXT)).toBeVisible();
    advanceTo(5000);
    expect(screen.queryByText(DEFAULT_TEXT)).toBeNull();
  });

  test('re-opened at 3000 ms it counts afresh: shown at 7999, hidden at 8000', () => {
    const { open, advanceTo } = renderAlert();
    open();
    advanceTo(3000);
    // Drops the hide due at 5000 and sets a new one at 3000 + 5000 = 8000.
    open();
    advanceTo(5000);
    expect(screen.getByText(DEFAULT_TEXT)).toBeVisible();
    advanceTo(7999);
    expect(screen.getByText(DEFAULT_TEXT)).toBeVisible();
    advanceTo(8000);
    expect(screen.queryByText(DEFAULT_TEXT)).toBeNull();
  });

  test('unmounted before 5000 ms, it leaves no timer behind', () => {
    const { open, unmount } = renderAlert();
    // The count is taken before `open()`, so timers that are not the toast's own do not disturb
    // the comparison.
    const before = jest.getTimerCount();
    open();
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('BadgeNotification', () => {
  test('draws nothing unless visible, and the offline text by default', () => {
    const { rerender } = render(<BadgeNotification />);
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<BadgeNotification isVisible />);
    expect(screen.getByText('Подключение к интернету отсутствует или нестабильно.')).toBeVisible();
  });
});

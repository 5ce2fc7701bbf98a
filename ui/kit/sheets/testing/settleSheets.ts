import { act, fireEvent, screen } from '@testing-library/react-native';

const WINDOW = { x: 0, y: 0, width: 375, height: 812 };

// Views already told their layout; a phone tells a view once, not at every look.
const laidOut = new WeakSet<object>();

function fakeTimersInstalled(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Jest has no layout pass, so a real sheet never learns its sizes and never animates. This
 * reports a phone-sized layout to each view that listens, once, and lets the animations run, a
 * few rounds because an opening sheet mounts views that need their own layout. Telling every
 * view again at each round only redrew whole screens. Needs fake timers.
 */
export async function settleSheets(rounds = 3): Promise<void> {
  // On the real clock nothing would move, and a test would read a sheet that never settled.
  if (!fakeTimersInstalled()) throw new Error('settleSheets needs jest.useFakeTimers()');
  for (let round = 0; round < rounds; round += 1) {
    const listening = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function',
    );
    for (const node of listening) {
      if (laidOut.has(node)) continue;
      laidOut.add(node);
      // `persist` for the views (a keyboard-avoiding one) that keep the event past the handler.
      fireEvent(node, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } });
    }
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

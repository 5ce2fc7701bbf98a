import type { KeyboardService, KeyboardShown } from './types';

export interface FakeKeyboard extends KeyboardService {
  /** How many times `dismiss` was called. */
  readonly dismissCount: number;
  readonly isShown: boolean;
  /** Brings the keyboard up: every show listener hears it. */
  show(height?: number): void;
  /** Takes the keyboard down: every hide listener hears it. */
  hide(): void;
}

/** A keyboard held in memory: tests bring it up and down and count the dismissals. */
export function createFakeKeyboard(): FakeKeyboard {
  const showListeners = new Set<(event: KeyboardShown) => void>();
  const hideListeners = new Set<() => void>();
  let dismissCount = 0;
  let isShown = false;

  function hide() {
    if (!isShown) return;
    isShown = false;
    hideListeners.forEach((listener) => listener());
  }

  return {
    get dismissCount() {
      return dismissCount;
    },
    get isShown() {
      return isShown;
    },
    show(height = 300) {
      isShown = true;
      showListeners.forEach((listener) => listener({ height }));
    },
    hide,
    dismiss() {
      dismissCount += 1;
      hide();
    },
    addShowListener(listener) {
      showListeners.add(listener);
      return () => void showListeners.delete(listener);
    },
    addHideListener(listener) {
      hideListeners.add(listener);
      return () => void hideListeners.delete(listener);
    },
  };
}

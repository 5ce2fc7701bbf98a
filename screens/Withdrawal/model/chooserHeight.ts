import { FULL_HEIGHT } from 'core/definitions';

/** The card chooser opens at this share of the window. */
export const CHOOSER_SNAP_HEIGHT = 0.77 * FULL_HEIGHT;

/** The chooser grows by a tenth per card, from 0.3 of its snap height empty to all of it at 7. */
export function correctModalHeightValue(snapHeight: number, cardCount: number): number {
  const count = Math.max(0, Math.floor(cardCount));
  const factor = Math.min(1, 0.3 + 0.1 * count);
  return (snapHeight * Math.round(factor * 10)) / 10;
}

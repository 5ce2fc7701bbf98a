/*
 * Draws a speech bubble with the number 24 in it, as three paths that drawTutorialGlyph strokes in
 * the chosen colour and size.
 */
import type { IconProps } from '../../contract';
import { drawTutorialGlyph } from './tutorialGlyph';

const PATHS = [
  'M7 3H17A4.5 4.5 0 0 1 21.5 7.5V14A4.5 4.5 0 0 1 17 18.5H14.25L12 21L9.75 18.5H7A4.5 4.5 0 0 1 2.5 14V7.5A4.5 4.5 0 0 1 7 3Z',
  // the figures 2 and 4
  'M7.5 8.75C7.5 7.9 8.25 7.25 9.25 7.25C10.25 7.25 11 7.9 11 8.85C11 10.9 7.5 11.9 7.5 14H11',
  'M16 14V7.25L12.75 12H17.5',
];

export function SupportTutorial(props: IconProps) {
  return drawTutorialGlyph(PATHS, props);
}

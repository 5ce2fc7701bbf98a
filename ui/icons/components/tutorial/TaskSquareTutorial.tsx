/*
 * Draws a rounded square holding two rows, each a tick followed by a line, as strokes through
 * drawTutorialGlyph.
 */
import type { IconProps } from '../../contract';
import { drawTutorialGlyph } from './tutorialGlyph';

const PATHS = [
  'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z',
  'M6.5 8.5L7.75 9.75L10.25 7.25',
  'M12.75 8.5H17.5',
  'M6.5 15.5L7.75 16.75L10.25 14.25',
  'M12.75 15.5H17.5',
];

export function TaskSquareTutorial(props: IconProps) {
  return drawTutorialGlyph(PATHS, props);
}

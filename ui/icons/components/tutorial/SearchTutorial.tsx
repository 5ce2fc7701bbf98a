import type { IconProps } from '../../contract';
import { drawTutorialGlyph } from './tutorialGlyph';

const PATHS = [
  // the ring, open at the upper right
  'M20.75 11.5A9.25 9.25 0 1 1 11.5 2.25',
  'M14.5 5H20',
  'M14.5 8H17.5',
  'M19 19L20.2 21.4A1 1 0 1 0 21.4 20.2Z',
];

export function SearchTutorial(props: IconProps) {
  return drawTutorialGlyph(PATHS, props);
}

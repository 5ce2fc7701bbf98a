import type { IconProps } from '../../contract';
import { drawTutorialGlyph } from './tutorialGlyph';

const PATHS = [
  // the card at the upper right and its stripe
  'M14.5 2.5H20.5A1.5 1.5 0 0 1 22 4V8A1.5 1.5 0 0 1 20.5 9.5H14.5A1.5 1.5 0 0 1 13 8V4A1.5 1.5 0 0 1 14.5 2.5Z',
  'M13 5H22',
  // the card at the lower left and its stripe
  'M3.5 14.5H9.5A1.5 1.5 0 0 1 11 16V20A1.5 1.5 0 0 1 9.5 21.5H3.5A1.5 1.5 0 0 1 2 20V16A1.5 1.5 0 0 1 3.5 14.5Z',
  'M2 17H11',
  // the arrows between them, each ending in one barb
  'M2.5 10.5C2.5 6.36 5.86 3 10 3L8.5 4.75',
  'M21.5 13.5C21.5 17.64 18.14 21 14 21L15.5 19.25',
];

export function MoneyTutorial(props: IconProps) {
  return drawTutorialGlyph(PATHS, props);
}

/*
 * Draws a person in a rounded square as three stroked paths: the frame, the head and the shoulder
 * curve.
 */
import type { IconProps } from '../../contract';
import { drawTutorialGlyph } from './tutorialGlyph';

const PATHS = [
  'M9 22H15C20 22 22 20 22 15V9C22 4 20 2 15 2H9C4 2 2 4 2 9V15C2 20 4 22 9 22Z',
  'M9 9.5A3 3 0 1 1 15 9.5A3 3 0 1 1 9 9.5Z',
  'M6.5 21.6C7.1 18.1 9.3 15.75 12 15.75C14.7 15.75 16.9 18.1 17.5 21.6',
];

export function ProfileTutorial(props: IconProps) {
  return drawTutorialGlyph(PATHS, props);
}

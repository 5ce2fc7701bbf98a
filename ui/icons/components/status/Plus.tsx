/*
 * Draws two 14-unit strokes that cross at 8, 8.
 */
import type { IconProps } from '../../contract';
import { drawZoomGlyph } from './mapButtonGlyph';

export function Plus(props: IconProps) {
  return drawZoomGlyph('M1 8H15M8 1V15', props);
}

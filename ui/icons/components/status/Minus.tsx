/*
 * Draws a horizontal bar whose round caps stretch it from 0 to 16.
 */
import type { IconProps } from '../../contract';
import { drawZoomGlyph } from './mapButtonGlyph';

export function Minus(props: IconProps) {
  return drawZoomGlyph('M1 8H15', props);
}

/*
 * Draws a camera from the shared split card, two small parts on its top edge and a two-circle
 * lens, all painted by EmptyStateFrame.
 */
import { palette, vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ROUNDED_SQUARE_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { splitCardPath } from './splitCard';

/**
 * Array order is paint order. The radius 10 disc keeps its fixed fill and must come before the
 * radius 7 lens, which leaves a ring 3 units wide showing.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vh(112) },
  discCentreX: 56.5,
  halo: ROUNDED_SQUARE_HALO,
  pictogram: [
    { kind: 'path', d: splitCardPath(51, 57, { x: 64, y: 39 }), evenOdd: true },
    { kind: 'rect', x: 38.5, y: 31, width: 10, height: 8, rx: 2 },
    { kind: 'rect', x: 50, y: 32, width: 6, height: 8, rx: 1 },
    // the lens ring: a lighter disc under the lens
    { kind: 'circle', cx: 56.5, cy: 56, r: 10, fill: palette.accentFamily.coldColors.LIGHT_BLUE_4 },
    { kind: 'circle', cx: 56.5, cy: 56, r: 7 },
  ],
};

export function EmptyCompitionConfirmation(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

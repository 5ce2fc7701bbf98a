/*
 * Draws a rounded square with two checklist rows cut out of it, painted by EmptyStateFrame.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ROUNDED_SQUARE_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { barPath, roundedRectPath } from './pathBuilders';

/** A tick followed by a bar, on the row centred at `y`. */
function checklistRow(y: number) {
  // For y = 49 the outline starts at (41.081, 49.919), dips to y 53.879 and rises to (51.458,
  // 46.878).
  const tick =
    `M41.081 ${y + 0.919}L45.041 ${y + 4.879}L51.458 ${y - 2.122}A1.3 1.3 0 0 0 49.542 ${y - 3.878}` +
    `L44.959 ${y + 1.121}L42.919 ${y - 0.919}A1.3 1.3 0 0 0 41.081 ${y + 0.919}Z`;
  // The bar is 4 high, so y - 2 centres it on the row: 47 to 51 for y = 49.
  return tick + barPath(54, y - 2, 18.5, 4);
}

const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vw(112) },
  discCentreX: 56.5,
  halo: ROUNDED_SQUARE_HALO,
  pictogram: [
    {
      kind: 'path',
      d: roundedRectPath(34.5, 34, 44, 44, 8) + checklistRow(49) + checklistRow(63),
      evenOdd: true,
    },
  ],
};

export function EmptyJobOffersList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

/*
 * Draws a rounded card split by a gap from y 48 to 54, with a small opening near its lower right,
 * over the rounded-square halo. EmptyStateFrame does the painting and fills in props left out.
 */
import { vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ROUNDED_SQUARE_HALO, type EmptyStateDrawing } from './emptyStateShapes';
import { splitCardPath } from './splitCard';

const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vh(112) },
  discCentreX: 56.5,
  halo: ROUNDED_SQUARE_HALO,
  pictogram: [{ kind: 'path', d: splitCardPath(48, 54, { x: 64, y: 65 }), evenOdd: true }],
};

export function EmptyBankCardList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

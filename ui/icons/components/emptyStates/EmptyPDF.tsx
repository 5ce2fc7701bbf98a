/*
 * Draws a page with an exclamation mark cut out and a folded corner, over a larger page-shaped
 * halo, through EmptyStateFrame.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { type EmptyStateDrawing } from './emptyStateShapes';

import { circlePath } from './pathBuilders';

/**
 * The page's top edge stops at x 62 and the fold starts at 64.5, so a thin gap separates them. The
 * fold is a shape of its own, outside the even-odd path.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vw(112) },
  discCentreX: 56.5,
  halo: {
    kind: 'path',
    d: 'M33 22H68L86 40V86A6 6 0 0 1 80 92H33A6 6 0 0 1 27 86V28A6 6 0 0 1 33 22Z',
  },
  pictogram: [
    {
      kind: 'path',
      d:
        'M42 32H62V41A3 3 0 0 0 65 44H75V76A4 4 0 0 1 71 80H42A4 4 0 0 1 38 76V36A4 4 0 0 1 42 32Z' +
        'M54.5 49A2 2 0 0 1 58.5 49V59A2 2 0 0 1 54.5 59Z' +
        circlePath(56.5, 66.5, 2.25),
      evenOdd: true,
    },
    // the folded corner
    { kind: 'path', d: 'M64.5 32L75 42.5H67A2.5 2.5 0 0 1 64.5 40Z' },
  ],
};

export function EmptyPDF(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

/*
 * Draws a calendar page with six day marks and two binding tabs, over a halo shaped like a larger
 * calendar. The marks are built at module load and EmptyStateFrame paints the drawing.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { type EmptyStateDrawing } from './emptyStateShapes';

import { roundedRectPath } from './pathBuilders';

/**
 * Columns and rows are 10 apart and each mark is 6 by 5.5. The last one ends at (69, 68.5), inside
 * the page that ends at (75, 76), so every mark is a hole.
 */
const DAY_MARKS = [
  [43, 53],
  [53, 53],
  [63, 53],
  [43, 63],
  [53, 63],
  [63, 63],
]
  .map(([x, y]) => roundedRectPath(x, y, 6, 5.5, 1.5))
  .join('');

const drawing: EmptyStateDrawing = {
  viewBox: { width: 112, height: 112 },
  defaultSize: { width: vw(112), height: vw(112) },
  discCentreX: 56.5,
  // the calendar's silhouette: the header with its two tabs, a gap, the body
  halo: {
    kind: 'path',
    d:
      'M35 28H37V25A4 4 0 0 1 45 25V28H67V25A4 4 0 0 1 75 25V28H77A10 10 0 0 1 87 38V43H25V38' +
      'A10 10 0 0 1 35 28Z' +
      'M25 47H87V79A10 10 0 0 1 77 89H35A10 10 0 0 1 25 79Z',
  },
  pictogram: [
    { kind: 'path', d: roundedRectPath(37, 39, 38, 37, 6) + DAY_MARKS, evenOdd: true },
    { kind: 'rect', x: 45, y: 34, width: 4, height: 11, rx: 2 },
    { kind: 'rect', x: 63, y: 34, width: 4, height: 11, rx: 2 },
  ],
};

export function EmptyShiftsList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

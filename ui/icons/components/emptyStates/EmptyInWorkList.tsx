/*
 * Draws a calendar page with a round tick badge over its lower right corner. The day marks are
 * built once at module load and joined to the page outline, and EmptyStateFrame paints the result.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ROUNDED_SQUARE_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { circlePath, roundedRectPath } from './pathBuilders';

/**
 * The second row stops after three marks, because a fourth at x 64.75 would run into the notch cut
 * for the badge.
 */
const DAY_MARKS = [
  [39.25, 53.5],
  [47.75, 53.5],
  [56.25, 53.5],
  [64.75, 53.5],
  [39.25, 61.5],
  [47.75, 61.5],
  [56.25, 61.5],
]
  .map(([x, y]) => roundedRectPath(x, y, 4, 4, 1))
  .join('');

/**
 * The notch has radius 13 round the badge centre (73, 72) and the badge has radius 10.5, so a
 * clear band of 2.5 stays between them. Move one and the other must follow.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vw(112) },
  discCentreX: 56.5,
  halo: ROUNDED_SQUARE_HALO,
  pictogram: [
    { kind: 'path', d: 'M38 37H70A5 5 0 0 1 75 42V45H33V42A5 5 0 0 1 38 37Z' },
    // binding rings
    { kind: 'path', d: 'M42 32A2 2 0 0 1 44 34V40A2 2 0 0 1 40 40V34A2 2 0 0 1 42 32Z' },
    { kind: 'path', d: 'M66 32A2 2 0 0 1 68 34V40A2 2 0 0 1 64 40V34A2 2 0 0 1 66 32Z' },
    // the page body, notched round the badge
    {
      kind: 'path',
      d: 'M33 48H75V59.15A13 13 0 0 0 60.35 75H38A5 5 0 0 1 33 70Z' + DAY_MARKS,
      evenOdd: true,
    },
    {
      kind: 'path',
      d:
        circlePath(73, 72, 10.5) +
        'M67.951 73.049L71.6 76.697L78.049 70.249A1.2 1.2 0 0 0 76.351 68.551L71.6 73.303L69.649 71.351' +
        'A1.2 1.2 0 0 0 67.951 73.049Z',
      evenOdd: true,
    },
  ],
};

export function EmptyInWorkList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

/*
 * Draws a speech bubble holding one text bar, with a round tick badge at its lower left.
 * EmptyStateFrame paints both and then lays the larger bubble-shaped halo over them.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { type EmptyStateDrawing } from './emptyStateShapes';

import { barPath, circlePath } from './pathBuilders';

/**
 * The notch arc has radius 12.5 round (41, 67) and the badge has radius 10 there, which keeps a
 * gap of 2.5. The tick is a hole, since it shares the badge's even-odd path.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 113 },
  defaultSize: { width: vw(113), height: vw(113) },
  discCentreX: 56.5,
  halo: {
    kind: 'path',
    d:
      'M44 24H70A20 20 0 0 1 90 44V61A20 20 0 0 1 76 80.1V87.4Q76 90.6 73.4 88.7L63 81H44' +
      'A20 20 0 0 1 24 61V44A20 20 0 0 1 44 24Z',
  },
  pictogram: [
    // the bubble, notched at its lower left round the badge
    {
      kind: 'path',
      d:
        'M48 34H72A10 10 0 0 1 82 44V58A10 10 0 0 1 72 68V75.2Q72 77.6 70.2 76L61 68H53.46' +
        'A12.5 12.5 0 0 0 38 54.87V44A10 10 0 0 1 48 34Z' +
        barPath(48, 46, 24, 4.5),
      evenOdd: true,
    },
    {
      kind: 'path',
      d:
        circlePath(41, 67, 10) +
        'M35.951 68.049L39.6 71.697L46.049 65.249A1.2 1.2 0 0 0 44.351 63.551L39.6 68.303L37.649 66.351' +
        'A1.2 1.2 0 0 0 35.951 68.049Z',
      evenOdd: true,
    },
  ],
  haloOnTop: true,
};

export function EmptyJobApplicationChat(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

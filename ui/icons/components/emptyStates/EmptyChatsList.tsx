/*
 * Draws a speech bubble with two text bars cut out of it, inside a larger bubble that serves as
 * the halo. EmptyStateFrame turns the data into SVG.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { type EmptyStateDrawing } from './emptyStateShapes';

import { barPath } from './pathBuilders';

/**
 * The bars are holes only because they share one even-odd path with the bubble. With haloOnTop the
 * translucent halo is painted last, so it also tints the pictogram.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 112, height: 112 },
  defaultSize: { width: vw(112), height: vw(112) },
  discCentreX: 56,
  halo: {
    kind: 'path',
    d:
      'M42 26H70A18 18 0 0 1 88 44V62A18 18 0 0 1 70 80H64L58.3 88.1Q56 91.3 53.7 88.1L48 80H42' +
      'A18 18 0 0 1 24 62V44A18 18 0 0 1 42 26Z',
  },
  pictogram: [
    {
      kind: 'path',
      d:
        'M46 35H66A12 12 0 0 1 78 47V57A12 12 0 0 1 66 69H62.5L57.6 75.4Q56 77.4 54.4 75.4L49.5 69H46' +
        'A12 12 0 0 1 34 57V47A12 12 0 0 1 46 35Z' +
        barPath(43, 46, 26, 4.5) +
        barPath(43, 54, 14, 4.5),
      evenOdd: true,
    },
  ],
  haloOnTop: true,
};

export function EmptyChatsList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

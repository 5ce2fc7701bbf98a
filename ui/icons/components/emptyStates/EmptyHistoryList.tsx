/*
 * Draws an open book as two separate pages on the rounded-square halo, with EmptyStateFrame
 * supplying size, colour and layers.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { ROUNDED_SQUARE_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { barPath } from './pathBuilders';

/**
 * The pages end at x 55 and start again at x 58, which leaves a spine gap centred on 56.5. Only
 * the left page carries bars, so only it needs the even-odd rule.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vw(112) },
  discCentreX: 56.5,
  halo: ROUNDED_SQUARE_HALO,
  pictogram: [
    {
      kind: 'path',
      d:
        'M55 40.5C49.5 36.5 42 35.5 35 37C34.4 37.1 34 37.6 34 38.2V71.8C34 72.5 34.6 73 35.3 72.9' +
        'C42 71.8 49.5 72.8 55 76.5Z' +
        barPath(39.5, 46.5, 10, 2.6) +
        barPath(39.5, 53, 10, 2.6),
      evenOdd: true,
    },
    {
      kind: 'path',
      d:
        'M58 40.5C63.5 36.5 71 35.5 78 37C78.6 37.1 79 37.6 79 38.2V71.8C79 72.5 78.4 73 77.7 72.9' +
        'C71 71.8 63.5 72.8 58 76.5Z',
    },
  ],
};

export function EmptyHistoryList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

/*
 * Draws a tilted bell and its clapper over the circular halo, both in the icon colour, through
 * EmptyStateFrame.
 */
import { vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { DISC_HALO, type EmptyStateDrawing } from './emptyStateShapes';

/**
 * The tilt is baked into the coordinates instead of being applied as a transform. The clapper's
 * straight edge falls 2.847 over a run of 10.625, the same 15 degrees, so a new angle means
 * recomputing both paths together.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vh(112) },
  discCentreX: 56.5,
  halo: DISC_HALO,
  pictogram: [
    // the bell, tilted 15 degrees to the left
    {
      kind: 'path',
      d:
        'M50.384 33.539C51.717 33.182 53.088 33.974 53.445 35.307L53.653 36.08C59.855 35.66 65.529 39.834 ' +
        '67.211 46.113L69.799 55.772L74.597 59.766C75.802 60.789 75.347 62.567 73.802 62.982L44.824 70.746C' +
        '43.279 71.16 41.995 69.848 42.528 68.359L44.685 62.501L42.097 52.842C40.415 46.563 43.241 40.112 ' +
        '48.823 37.374L48.616 36.601C48.259 35.268 49.051 33.897 50.384 33.539Z',
    },
    {
      kind: 'path',
      d: 'M54.777 71.185L65.402 68.338C66.256 71.526 64.579 74.77 61.642 75.557C58.706 76.344 55.631 74.373 54.777 71.185Z',
    },
  ],
};

export function EmptyNotificationsList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

/*
 * Draws a magnifier with two text bars cut from its lens, through EmptyStateFrame.
 */
import { vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { DISC_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { FAR_HANDLE_BLOB_PATH, LENS_DISC, NEAR_HANDLE_BLOB } from './magnifier';
import { barPath } from './pathBuilders';

/**
 * The handle is divided between layers: the piece near the lens is painted solid with the
 * pictogram, while the far piece joins the disc in the halo group and shares its single opacity.
 */
const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(112), height: vw(112) },
  discCentreX: 56.5,
  halo: { group: [DISC_HALO, { kind: 'path', d: FAR_HANDLE_BLOB_PATH }] },
  pictogram: [
    {
      kind: 'path',
      d: LENS_DISC + barPath(45, 47, 20.5, 4.5) + barPath(45, 55, 12, 4.5),
      evenOdd: true,
    },
    NEAR_HANDLE_BLOB,
  ],
};

export function EmptyVacanciesList(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

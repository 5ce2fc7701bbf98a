import { palette, vh, vw } from 'core/definitions';

import type { IconProps } from '../../contract';
import { EmptyStateFrame } from './EmptyStateFrame';
import { DISC_HALO, type EmptyStateDrawing } from './emptyStateShapes';

import { FAR_HANDLE_BLOB_PATH, LENS_DISC, NEAR_HANDLE_BLOB } from './magnifier';
import { circlePath } from './pathBuilders';

// The prohibition sign: the band between radii 9 and 12.2 and the diagonal bar between the two
// half discs stay open, so the halo shows through them.
const PROHIBITION_SIGN =
  circlePath(55.334, 53.833, 12.2) +
  'M50.457 46.269L62.898 58.71A9 9 0 0 0 50.457 46.269Z' +
  'M47.77 48.956L60.211 61.397A9 9 0 0 1 47.77 48.956Z';

const drawing: EmptyStateDrawing = {
  viewBox: { width: 113, height: 112 },
  defaultSize: { width: vw(113), height: vh(112) },
  discCentreX: 56.5,
  halo: DISC_HALO,
  pictogram: [
    { kind: 'path', d: LENS_DISC + PROHIBITION_SIGN, evenOdd: true },
    NEAR_HANDLE_BLOB,
    { kind: 'path', d: FAR_HANDLE_BLOB_PATH, fill: palette.drawingFamily.PALE_BLUE },
  ],
};

export function EmptyBankCardData(props: IconProps) {
  return <EmptyStateFrame drawing={drawing} {...props} />;
}

import { vh, vw } from 'core/definitions';

import RatingFile from '../../assets/rating.svg';
import type { IconProps } from '../../contract';
import { drawVectorFile } from '../../vectorFile';

/**
 * A star on a tinted disc, the sibling of the other snackbar glyphs; its colours are the file's.
 * The file's 24 units are design units, scaled like its siblings'.
 */
export function Rating({ width = vw(24), height = vh(24) }: IconProps) {
  return drawVectorFile(RatingFile, { width, height });
}

import { vh, vw } from 'core/definitions';

import LocationTutorialFile from '../../assets/locationTutorial.svg';
import type { IconProps } from '../../contract';
import { drawVectorFile } from '../../vectorFile';

/**
 * Scene 1 of the first-run tutorial: a white line glyph in the manner of its five siblings, a map
 * pin with a house in its head (tasks near home). The scene draws it with no props; its colours
 * are the file's, so a passed colour changes nothing. The file's 24 units are design units.
 */
export function LocationTutorial({ width = vw(24), height = vh(24) }: IconProps) {
  return drawVectorFile(LocationTutorialFile, { width, height });
}

import type { IconProps } from '../../contract';
import { drawTiledPlaceholder, type TiledPlaceholder } from './placeholderTiles';

// One unit wider than high, drawn in a square box: fitted at 112/113 and centred.
const PLACEHOLDER: TiledPlaceholder = {
  viewBox: '0 0 113 112',
  // an exclamation mark
  tile:
    'M46.5 34H66.5A12 12 0 0 1 78.5 46V66A12 12 0 0 1 66.5 78H46.5A12 12 0 0 1 34.5 66V46A12 12 0 0 1 46.5 34Z' +
    'M56.5 43A2 2 0 0 1 58.5 45V57.5A2 2 0 0 1 54.5 57.5V45A2 2 0 0 1 56.5 43Z' +
    'M54 65.5A2.5 2.5 0 1 1 59 65.5A2.5 2.5 0 1 1 54 65.5Z',
};

export function RequestError(props: IconProps) {
  return drawTiledPlaceholder(PLACEHOLDER, props);
}

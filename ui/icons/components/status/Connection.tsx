/*
 * Draws signal bars on a rounded tile through the shared tiled placeholder.
 */
import type { IconProps } from '../../contract';
import { drawTiledPlaceholder, type TiledPlaceholder } from './placeholderTiles';

/**
 * The bars run the same way round as the tile, so only the even-odd rule can show them as holes.
 */
const PLACEHOLDER: TiledPlaceholder = {
  viewBox: '0 0 112 112',
  // four signal bars rising to the right
  tile:
    'M46.5 34H66.5A12 12 0 0 1 78.5 46V66A12 12 0 0 1 66.5 78H46.5A12 12 0 0 1 34.5 66V46A12 12 0 0 1 46.5 34Z' +
    'M46 60A2 2 0 0 1 48 62V64A2 2 0 0 1 44 64V62A2 2 0 0 1 46 60Z' +
    'M53 55.5A2 2 0 0 1 55 57.5V64A2 2 0 0 1 51 64V57.5A2 2 0 0 1 53 55.5Z' +
    'M60 51A2 2 0 0 1 62 53V64A2 2 0 0 1 58 64V53A2 2 0 0 1 60 51Z' +
    'M67 46.5A2 2 0 0 1 69 48.5V64A2 2 0 0 1 65 64V48.5A2 2 0 0 1 67 46.5Z',
};

export function Connection(props: IconProps) {
  return drawTiledPlaceholder(PLACEHOLDER, props);
}

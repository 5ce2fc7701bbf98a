import type { EmptyShape } from './emptyStateShapes';

/** The solid lens disc, centre (55.334, 53.833), radius 19.521, as a path to cut shapes from. */
export const LENS_DISC =
  'M35.813 53.833A19.521 19.521 0 1 1 74.855 53.833A19.521 19.521 0 1 1 35.813 53.833Z';

/** The short piece of the handle next to the lens. */
export const NEAR_HANDLE_BLOB: EmptyShape = {
  kind: 'path',
  d: 'M75.345 68.187L78.174 71.016A4 4 0 0 1 72.517 76.673L69.688 73.844A4 4 0 0 1 75.345 68.187Z',
};

/** The far piece of the handle, beyond the halo disc at the lower right. */
export const FAR_HANDLE_BLOB_PATH =
  'M87.012 78.157L91.255 82.4A5.2 5.2 0 0 1 83.901 89.754L79.658 85.511A5.2 5.2 0 0 1 87.012 78.157Z';

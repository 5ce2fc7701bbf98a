/**
 * Shapes of the empty-state illustrations. A shape without `fill` paints with the icon colour;
 * a shape with `fill` keeps that fixed colour whatever the caller asks for.
 */
export type EmptyShape =
  | { kind: 'path'; d: string; evenOdd?: boolean; fill?: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string }
  | {
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      rx: number;
      fill?: string;
    };

/** A halo of several shapes is drawn as one group, so overlaps do not darken. */
export type EmptyHalo = EmptyShape | { group: readonly EmptyShape[] };

export interface EmptyStateDrawing {
  /** viewBox width and height; the origin is always 0, 0. */
  viewBox: { width: number; height: number };
  defaultSize: { width: number; height: number };
  /** Horizontal centre of the background disc. */
  discCentreX: number;
  halo: EmptyHalo;
  pictogram: readonly EmptyShape[];
  /** The chat bubbles lay their halo over the pictogram. */
  haloOnTop?: boolean;
}

export const ROUNDED_SQUARE_HALO: EmptyShape = {
  kind: 'rect',
  x: 21.5,
  y: 21,
  width: 70,
  height: 70,
  rx: 22,
};

export const DISC_HALO: EmptyShape = { kind: 'circle', cx: 56.035, cy: 54.535, r: 31.535 };

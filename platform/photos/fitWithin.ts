export interface ImageSize {
  width: number;
  height: number;
}

/** The largest size a photo may have; a bound left out does not limit. */
export interface SizeBox {
  maxWidth?: number;
  maxHeight?: number;
}

function isPositive(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** True when the box limits at least one side. */
export function hasBounds(box: SizeBox): boolean {
  return isPositive(box.maxWidth) || isPositive(box.maxHeight);
}

/**
 * The size that fits the image within the box with its aspect ratio kept, or null when it
 * already fits (a photo is never scaled up) or its size is unknown.
 */
export function fitWithin(size: ImageSize, box: SizeBox): ImageSize | null {
  if (!isPositive(size.width) || !isPositive(size.height)) return null;
  const factor = Math.min(
    isPositive(box.maxWidth) ? box.maxWidth / size.width : Infinity,
    isPositive(box.maxHeight) ? box.maxHeight / size.height : Infinity,
  );
  if (!(factor < 1)) return null;
  const side = (length: number, bound: number | undefined) =>
    Math.max(1, Math.min(Math.round(length * factor), isPositive(bound) ? bound : Infinity));
  return { width: side(size.width, box.maxWidth), height: side(size.height, box.maxHeight) };
}

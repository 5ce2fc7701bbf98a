/**
 * The slide in view for a horizontal offset: a page counts as reached only once it is fully in
 * view going forward, and left as soon as it moves going back.
 */
export function sliderPage(offsetX: number, windowWidth: number): number {
  const width = Math.floor(windowWidth);
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(Math.floor(offsetX) / width));
}

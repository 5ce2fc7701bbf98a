/** `?position=55.75,37.61` sets the browser build's device position. */
export function positionFromQuery(search: string): { latitude: number; longitude: number } | null {
  const [latitude, longitude] = (new URLSearchParams(search).get('position') ?? '')
    .split(',')
    .map((part) => Number.parseFloat(part));
  // `55.75` alone leaves `longitude` undefined and a missing parameter parses to NaN, so both give
  // null; extra parts are ignored.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

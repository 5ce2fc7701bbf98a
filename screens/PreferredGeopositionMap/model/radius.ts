/** The slider's stop positions and the km each stands for. */
export const RADIUS_STOPS = [1, 5, 9, 13, 17, 21] as const;
export const RADIUS_KM = [1, 3, 5, 10, 15, 20] as const;
export const DEFAULT_STOP = 9;
export const DEFAULT_RADIUS_KM = 5;

/** The km of a stop position; 0 for any other position. */
export function getRadiusValue(position: number): number {
  const index = RADIUS_STOPS.indexOf(position as (typeof RADIUS_STOPS)[number]);
  return index < 0 ? 0 : RADIUS_KM[index];
}

/** The stop of a stored radius in metres; a radius off the stops starts on 5 km. */
export function stopOfRadius(metres: number | null | undefined): number {
  const index = RADIUS_KM.indexOf(((metres ?? 0) / 1000) as (typeof RADIUS_KM)[number]);
  return index < 0 ? DEFAULT_STOP : RADIUS_STOPS[index];
}

function byRadius(table: readonly number[], fallback: number) {
  return (km: number): number => {
    const index = RADIUS_KM.indexOf(km as (typeof RADIUS_KM)[number]);
    return index < 0 ? fallback : table[index];
  };
}

/** HMS and default map zoom. */
export const setZoomByRadius = byRadius([13.5, 12, 11.2, 10.2, 9.6, 9.2], 15);
/** Map-SDK zoom. */
export const setYaZoomByRadius = byRadius([13.9, 12.2, 11.4, 10.4, 9.8, 9.4], 15);
/** Default map camera altitude, metres. */
export const setAltitudeByradius = byRadius([6500, 19000, 32000, 65000, 95000, 125000], 32000);

/** The index of the stop nearest to a point `x` along a track of `width` with evenly spaced stops. */
export function nearestStopIndex(x: number, width: number): number {
  const last = RADIUS_STOPS.length - 1;
  if (!Number.isFinite(x) || !(width > 0)) return 0;
  return Math.min(last, Math.max(0, Math.round((x / width) * last)));
}

/** The zone-less UTC clock reading of `now` + `offsetMs`, as the backend sends step times. */
export function naiveUtcText(now: number, offsetMs: number): string {
  return new Date(now + offsetMs).toISOString().slice(0, 19);
}

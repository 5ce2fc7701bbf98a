/** `?camera=fixture` puts the stand-in camera into the web build (browser tests, demos). */
export function wantsFixtureCamera(search: string): boolean {
  return new URLSearchParams(search).get('camera') === 'fixture';
}

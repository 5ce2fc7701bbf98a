/** `?camera=fixture` puts the stand-in camera into the web build (browser tests, demos). */
export function wantsFixtureCamera(search: string): boolean {
  return new URLSearchParams(search).get('camera') === 'fixture';
}

// Read as the app starts: the navigator rewrites the address as screens open, and the camera
// itself loads later, with the first screen that shoots.
// Jest and the phones have a window without an address.
const startSearch = typeof window === 'undefined' ? '' : (window.location?.search ?? '');

/** Whether the page was opened with `?camera=fixture`. */
export function openedWithFixtureCamera(): boolean {
  return wantsFixtureCamera(startSearch);
}

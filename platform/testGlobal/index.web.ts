// Read here rather than from the app's settings because platform modules stand below them; the
// bundler inlines the value only when it is written out literally.
const isProductionBuild = process.env.EXPO_PUBLIC_ENVIRONMENT === 'production';

type FakesGlobal = { __appFakes?: Record<string, object> };

/**
 * Non-production web builds put the device stand-ins on `window.__appFakes`, so a browser test
 * can read what the app asked of them and steer them.
 */
export function exposeFake(name: string, fake: object): void {
  if (isProductionBuild || typeof window === 'undefined') return;
  const target = window as unknown as FakesGlobal;
  target.__appFakes = { ...target.__appFakes, [name]: fake };
}

/** The page's query in non-production web builds (browser tests steer stand-ins with it). */
export function testSearch(): string {
  if (isProductionBuild || typeof window === 'undefined') return '';
  return window.location.search;
}

/**
 * Runs `callback` once, at the worker's first press anywhere in the window. The phones' bundle
 * holds all of the app's code, so nothing there needs fetching ahead of a press: a no-op.
 */
export function onFirstPress(_callback: () => void): () => void {
  return () => undefined;
}

/**
 * Runs `callback` once, at the worker's first press anywhere in the page (before the pressed
 * control handles it); answers a function that stops waiting for it.
 */
export function onFirstPress(callback: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const press = () => {
    stop();
    callback();
  };
  const stop = () => window.removeEventListener('pointerdown', press, true);
  window.addEventListener('pointerdown', press, true);
  return stop;
}

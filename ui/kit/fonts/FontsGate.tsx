import { useEffect, useState, type ReactNode } from 'react';

import { FONTS_SWAP_IN_PLACE } from 'platform/fonts';

import { loadKitFonts } from './loadKitFonts';

let loading: Promise<boolean> | null = null;

/** Asks for the font files once; the entry calls it at load, before the first render. */
export function startKitFonts(): Promise<boolean> {
  loading ??= loadKitFonts();
  return loading;
}

/**
 * Draws its children once the fonts are registered or known to have failed; where the platform
 * swaps a face in place (a browser), at once, in the fallback face until the files arrive.
 */
export function FontsGate({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(FONTS_SWAP_IN_PLACE);
  useEffect(() => {
    let alive = true;
    void startKitFonts().then(() => {
      if (alive) setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return settled ? children : null;
}

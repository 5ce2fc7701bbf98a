import { useEffect, useState, type ReactNode } from 'react';

import { loadKitFonts } from './loadKitFonts';

/** Draws its children only once the fonts are registered or known to have failed. */
export function FontsGate({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadKitFonts().then(() => {
      if (alive) setSettled(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return settled ? children : null;
}

import { useEffect, useState } from 'react';

import { networkService } from 'platform/network';

/** May the internet be reached? Not yet known counts as yes; only a known "no" answers false. */
export function useCheckInternet(): boolean {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(
    () => networkService.subscribe(({ isInternetReachable }) => setReachable(isInternetReachable)),
    [],
  );
  return reachable !== false;
}

import { useEffect, useState } from 'react';

import { getDeviceProfile } from 'platform/device';
import { pushServices } from 'platform/pushServices';

interface ServicesAnswer {
  hms: boolean | null;
  gms: boolean | null;
}

function asked(check: () => Promise<boolean>): Promise<boolean> {
  return check().catch((error: unknown) => {
    console.warn('Mobile services check failed', error);
    return false;
  });
}

/**
 * A Huawei phone without Google services: HMS core available and Google Mobile Services not.
 * Android only; false until both answers have come.
 */
export function useCheckHuawei(): boolean {
  const [answer, setAnswer] = useState<ServicesAnswer>({ hms: null, gms: null });
  useEffect(() => {
    if (getDeviceProfile().os !== 'android') return;
    let mounted = true;
    void asked(() => pushServices.isHmsAvailable()).then((hms) => {
      if (mounted) setAnswer((current) => ({ ...current, hms }));
    });
    void asked(() => pushServices.isGmsAvailable()).then((gms) => {
      if (mounted) setAnswer((current) => ({ ...current, gms }));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return answer.hms === true && answer.gms === false;
}

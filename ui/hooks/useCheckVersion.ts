import { useEffect, useState } from 'react';

import { APP_GALLERY_URL, APP_STORE_URL, GOOGLE_PLAY_URL } from 'core/config';
import { checkHuawei } from 'core/utils/device/pushIdentity';
import { getDeviceProfile } from 'platform/device';

import { useRemoteFlags } from './remoteFlags';

export interface StorePages {
  googlePlay: string;
  appGallery: string;
  appStore: string;
}

const STORE_PAGES: StorePages = {
  googlePlay: GOOGLE_PLAY_URL,
  appGallery: APP_GALLERY_URL,
  appStore: APP_STORE_URL,
};

async function storePageOfThisDevice(pages: StorePages): Promise<string> {
  if (getDeviceProfile().os === 'ios') return pages.appStore;
  return (await checkHuawei()) === 'HUAWEI' ? pages.appGallery : pages.googlePlay;
}

/**
 * Whether to ask the worker to update, and the store page to send them to. Decided once per mount:
 * the alert shows exactly when the remote flag says so; no version is compared.
 */
export function useCheckVersion(pages: StorePages = STORE_PAGES): {
  isShowAlert: boolean;
  url: string;
} {
  const { isShowUpdateAlert } = useRemoteFlags();
  const [state, setState] = useState({ isShowAlert: false, url: '' });
  useEffect(() => {
    let mounted = true;
    storePageOfThisDevice(pages).then(
      (url) => mounted && setState({ isShowAlert: isShowUpdateAlert, url }),
      () => mounted && setState((previous) => ({ ...previous, isShowAlert: false })),
    );
    return () => {
      mounted = false;
    };
    // Once per mount, with the flag as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

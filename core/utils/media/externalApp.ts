import { checkHuawei } from 'core/utils/device/pushIdentity';
import { getDeviceProfile } from 'platform/device';
import { appLauncher } from 'platform/launcher';

export interface ExternalApp {
  /** Android package id. */
  appId: string;
  googleAppUrl: string;
  iosAppUrl: string;
  huaweiAppUrl: string;
}

async function storePageFor(app: ExternalApp): Promise<string> {
  if (getDeviceProfile().os === 'ios') return app.iosAppUrl;
  return (await checkHuawei()) === 'HUAWEI' ? app.huaweiAppUrl : app.googleAppUrl;
}

/**
 * Android starts the app itself and falls back to its store page (AppGallery on Huawei phones
 * without Google services); iOS always opens the App Store page.
 */
export async function openExternalApp(app: ExternalApp): Promise<void> {
  try {
    if (getDeviceProfile().os === 'android') {
      try {
        await appLauncher.launchAndroidApp(app.appId);
        return;
      } catch {
        // Not installed or not startable: the store page follows.
      }
    }
    await appLauncher.openUrl(await storePageFor(app));
  } catch (error) {
    console.warn('Opening the external app failed', error);
  }
}

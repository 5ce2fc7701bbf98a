import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo };

/** A browser has no installed app: the version comes from the app config, the build is "0". */
export function readAppInfo(): AppInfo {
  return { appVersion: Constants.expoConfig?.version ?? '', buildNumber: '0' };
}

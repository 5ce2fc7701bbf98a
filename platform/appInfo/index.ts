import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type { AppInfo };

/** Version name and build number as the installed app reports them ("" when it reports none). */
export function readAppInfo(): AppInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

import Constants from 'expo-constants';

import type { AppInfoSource } from './types';

/** A browser has no installed app: the version comes from the app config, the build is "0". */
export const systemAppInfo: AppInfoSource = {
  read: () => ({ appVersion: Constants.expoConfig?.version ?? '', buildNumber: '0' }),
};

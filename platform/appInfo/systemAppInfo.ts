/*
 * Reads the native version and build on every call, with null becoming empty text.
 */
import * as Application from 'expo-application';

import type { AppInfoSource } from './types';

export const systemAppInfo: AppInfoSource = {
  read: () => ({
    appVersion: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  }),
};

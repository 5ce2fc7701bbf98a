import { Linking, Platform } from 'react-native';

import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

export interface AppLauncher {
  /** Starts an installed Android app by its package id; rejects when it cannot. */
  launchAndroidApp(packageId: string): Promise<void>;
  /** Hands the address to the system URL opener. */
  openUrl(url: string): Promise<void>;
}

export interface FakeAppLauncher extends AppLauncher {
  readonly launched: string[];
  readonly opened: string[];
  installedApps: Set<string>;
}

export function createFakeAppLauncher(installed: string[] = []): FakeAppLauncher {
  const launched: string[] = [];
  const opened: string[] = [];
  const fake: FakeAppLauncher = {
    launched,
    opened,
    installedApps: new Set(installed),
    async launchAndroidApp(packageId) {
      if (!fake.installedApps.has(packageId)) throw new Error(`${packageId} is not installed`);
      launched.push(packageId);
    },
    async openUrl(url) {
      opened.push(url);
    },
  };
  return fake;
}

// Test web builds show browser tests which addresses the app handed to the browser.
const openedOnWeb: string[] = [];
exposeFake('launcher', { opened: openedOnWeb });

// Starting an app by package id is Android's intent launcher; elsewhere (and when the app is not
// installed, which makes the launcher throw) callers fall back to the app's store page.
const systemLauncher: AppLauncher = {
  launchAndroidApp: async (packageId) => {
    if (Platform.OS !== 'android') throw new Error(`Cannot start ${packageId} here`);
    // Loaded on first use: the native module has no web or test build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const launcher = require('expo-intent-launcher') as typeof import('expo-intent-launcher');
    launcher.openApplication(packageId);
  },
  openUrl: async (url) => {
    if (Platform.OS === 'web') openedOnWeb.push(url);
    await Linking.openURL(url);
  },
};

const slot = createSlot<AppLauncher>(systemLauncher);

export const appLauncher = slot.service;

/** Stands in for the system launcher; answers a restore. */
export const installAppLauncher = slot.install;

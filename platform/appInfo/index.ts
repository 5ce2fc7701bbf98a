import { createSlot } from '../slot';
import { systemAppInfo } from './systemAppInfo';
import type { AppInfo, AppInfoSource } from './types';

export type { AppInfo, AppInfoSource };

const slot = createSlot<AppInfoSource>(systemAppInfo);

/** Version name and build number as the installed app reports them ("" when it reports none). */
export function readAppInfo(): AppInfo {
  return slot.service.read();
}

/** Stands in for the installed app's version; answers a restore. */
export const installAppInfo = slot.install;

/** A stand-in that answers the given version and build. */
export function createFakeAppInfo(info: AppInfo = { appVersion: '1.0.0', buildNumber: '1' }) {
  return { read: (): AppInfo => ({ ...info }) } satisfies AppInfoSource;
}

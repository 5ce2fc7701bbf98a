import { createClientIdCounter, getHuaweiToken, setItem, StorageKeys } from 'core/utils';
import { Analytics } from 'platform/analytics';
import type { OsFamily } from 'platform/device';
import { NativeSplash } from 'platform/nativeSplash';

import { guardedStep } from './guardedStep';

async function storeHuaweiToken(): Promise<void> {
  const answer = await getHuaweiToken();
  if (answer?.result) await setItem(StorageKeys.PUSH_TOKEN, answer.result);
}

/** What the app does once it is first drawn; no step waits for another. */
export function runMountSteps(os: OsFamily): void {
  guardedStep('native splash', () => NativeSplash.hide());
  guardedStep('client id', createClientIdCounter);
  guardedStep('analytics session', () => Analytics.resumeSession());
  // A phone without HMS (or without an answer) keeps whatever "pushToken" already holds.
  if (os === 'android') guardedStep('HMS token', storeHuaweiToken);
}

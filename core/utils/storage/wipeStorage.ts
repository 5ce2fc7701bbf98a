import { restartApp } from 'platform/restart';
import { supportChat } from 'platform/supportChat';

import { clearAsyncStorage, getItem, setKeptItem } from './asyncStorageManipulator';
import { StorageKeys } from './storageKeys';
import { tokenStore } from './tokenStore';
import { closeStorageForWipe, reopenStorage, writesStartedBeforeWipe } from './wipeGate';

const KEPT_AFTER_REFUSED_REFRESH = [StorageKeys.IS_FIRST_VISIT, StorageKeys.IS_SHOWN_TUTORIAL];
const KEPT_AT_SIGN_OUT = [
  StorageKeys.IS_FIRST_VISIT,
  StorageKeys.IS_SHOWN_TUTORIAL,
  StorageKeys.PRIMARY_BANK_CARD_ID,
];

let running: Promise<void> | null = null;
/** A sign-out asked for while another wipe runs still resets the support-chat user. */
let resetSupportChatBeforeRestart = false;

/**
 * Each step finishes before the next starts; the restart comes last. From the first step on,
 * nothing but the wipe writes: what it keeps is all the restarted app finds.
 */
async function wipe(keptKeys: readonly string[]) {
  closeStorageForWipe();
  await writesStartedBeforeWipe();
  const kept: unknown[] = [];
  for (const key of keptKeys) kept.push(await getItem(key));
  await clearAsyncStorage();
  await tokenStore.clearTokens();
  // An absent key comes back as JSON null, which reads as absent.
  for (const [index, key] of keptKeys.entries()) await setKeptItem(key, kept[index]);
  if (resetSupportChatBeforeRestart) await resetSupportChatUser();
  try {
    await restartApp();
  } catch (error) {
    console.warn('App restart after a storage wipe failed', error);
    reopenStorage();
  }
}

// Several requests can be refused at once; they share one wipe instead of racing each other.
function once(run: () => Promise<void>): Promise<void> {
  if (!running) {
    running = run().finally(() => {
      running = null;
      resetSupportChatBeforeRestart = false;
    });
  }
  return running;
}

/** After the backend refused a token refresh: keeps only the two one-off flags. */
export function wipeAfterRefusedRefresh(): Promise<void> {
  return once(() => wipe(KEPT_AFTER_REFUSED_REFRESH));
}

async function resetSupportChatUser(): Promise<void> {
  try {
    supportChat.resetUser();
  } catch (error) {
    console.warn('Support chat user reset failed', error);
  }
}

/** At sign-out and profile deletion: also keeps the primary card and resets the support chat. */
export function wipeAtSignOut(): Promise<void> {
  resetSupportChatBeforeRestart = true;
  return once(() => wipe(KEPT_AT_SIGN_OUT));
}

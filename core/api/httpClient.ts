import { APP_INSIGHTS_KEY, BASE_URL, FALLBACK_ACCESS_TOKEN } from 'core/config';
import { checkHuawei, type AndroidPushFamily } from 'core/utils/device/pushIdentity';
import { rememberedItem } from 'core/utils/storage/rememberedItem';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { tokenStore } from 'core/utils/storage/tokenStore';
import { wipeAfterRefusedRefresh } from 'core/utils/storage/wipeStorage';
import { getDeviceProfile } from 'platform/device';
import { appInsights, startTelemetry } from 'platform/telemetry';
import { newTimeUuid } from 'platform/uuid';

import { buildCheckAccessToken, buildHttpClient } from './client/buildHttpClient';
import { toFailureRecord } from './failure';

export {
  PHOTO_UPLOAD_TIMEOUT_MS,
  REFRESH_TOKEN_PATH,
  REQUEST_TIMEOUT_MS,
  type HttpClient,
} from './client/buildHttpClient';
export { BASE_URL, appInsights };

void startTelemetry(APP_INSIGHTS_KEY);

// The push family is settled once per run; once its answer is in, requests need not wait for it.
let knownFamily: { of: Promise<AndroidPushFamily>; family: AndroidPushFamily } | null = null;

function clientAgent(): string | Promise<string> {
  if (getDeviceProfile().os === 'ios') return 'ios';
  const family = checkHuawei();
  if (knownFamily?.of === family) return knownFamily.family;
  return family.then((answer) => {
    knownFamily = { of: family, family: answer };
    return answer;
  });
}

/** The app's one HTTP client for the backend. */
export const httpClient = buildHttpClient({
  baseURL: BASE_URL,
  fallbackAccessToken: FALLBACK_ACCESS_TOKEN,
  tokens: tokenStore,
  clientAgent,
  readGeo: rememberedItem(StorageKeys.GEO),
  newTraceId: newTimeUuid,
  telemetry: appInsights,
  wipeAfterRefusedRefresh,
});

const refreshAtStart = buildCheckAccessToken(httpClient, tokenStore);

/**
 * Refreshes the token pair when the signed-in state begins. Rejects with the failure record; a
 * refused refresh has already wiped the storage by then.
 */
export async function checkAccessToken(): Promise<void> {
  try {
    await refreshAtStart();
  } catch (reason) {
    throw toFailureRecord(reason);
  }
}

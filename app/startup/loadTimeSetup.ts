import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { createQueryClient } from 'core/api/query';
import {
  API_KEY_APP_METRICA,
  ENVIRONMENT,
  FRESHCHAT_APP_ID,
  FRESHCHAT_APP_KEY,
  FRESHCHAT_DOMAIN,
  YANDEX_GEOCODER_API_KEY,
  YANDEX_MAPKIT_API_KEY,
  type Environment,
} from 'core/config';
import { Analytics, type AnalyticsActivation } from 'platform/analytics';
import { CloudApp, type CloudAppConfig } from 'platform/cloudApp';
import { getDeviceProfile, type OsFamily } from 'platform/device';
import { LocalNotifications } from 'platform/localNotifications';
import { MapSdk } from 'platform/mapSdk';
import { supportChat, type SupportChatConfig } from 'platform/supportChat';

import { firebaseConfig } from '../firebaseConfig';
import { installPushHandlers, startPushConfiguration } from '../push';

import { guardedStep } from './guardedStep';

export interface LoadTimeSettings {
  environment: Environment;
  os: OsFamily;
  analyticsKey: string;
  mapKey: string;
  geocoderKey: string;
  supportChat: Pick<SupportChatConfig, 'appId' | 'appKey' | 'domain'>;
  cloudApp: CloudAppConfig;
}

export function buildTimeSettings(): LoadTimeSettings {
  return {
    environment: ENVIRONMENT,
    os: getDeviceProfile().os,
    analyticsKey: API_KEY_APP_METRICA,
    mapKey: YANDEX_MAPKIT_API_KEY,
    geocoderKey: YANDEX_GEOCODER_API_KEY,
    supportChat: { appId: FRESHCHAT_APP_ID, appKey: FRESHCHAT_APP_KEY, domain: FRESHCHAT_DOMAIN },
    cloudApp: firebaseConfig,
  };
}

/** Only production builds send statistics; preprod and development ones only collect. */
export function analyticsActivation(apiKey: string, environment: Environment): AnalyticsActivation {
  return {
    apiKey,
    sessionTimeoutSeconds: 120,
    firstActivationAsUpdate: false,
    statisticsSending: environment === 'production',
  };
}

export function supportChatConfig(account: LoadTimeSettings['supportChat']): SupportChatConfig {
  return {
    ...account,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    themeName: 'Freshchat_FCTheme.plist',
    stringsBundle: 'Freshchat_FCLocalization',
    showNotificationBanner: false,
  };
}

const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default',
  name: 'default channel',
  importance: 4,
  vibrate: true,
} as const;

/**
 * The root module's set-up of the outside SDKs, once per process, in the order they depend on
 * each other. Each SDK step is guarded on its own; answers the one server-state cache client.
 */
export function runLoadTimeSetup(settings: LoadTimeSettings = buildTimeSettings()): QueryClient {
  dayjs.extend(customParseFormat);
  guardedStep('analytics', () =>
    Analytics.activate(analyticsActivation(settings.analyticsKey, settings.environment)),
  );
  guardedStep('map SDK', () => MapSdk.init(settings.mapKey));
  guardedStep('geocoder', () => MapSdk.initGeocoder(settings.geocoderKey));
  const queryClient = createQueryClient();
  // System font scaling: React 19 no longer reads `defaultProps` of Text and TextInput, so the
  // kit's text pieces set `allowFontScaling={false}` themselves instead of a global default.
  guardedStep('support chat', () => supportChat.init(supportChatConfig(settings.supportChat)));
  guardedStep('push configuration', startPushConfiguration);
  guardedStep('notification channel', () =>
    // The channel's result is of no use here, and a refusal only costs the channel's settings.
    LocalNotifications.createChannel(DEFAULT_NOTIFICATION_CHANNEL).catch(() => undefined),
  );
  guardedStep('cloud app', () => {
    if (CloudApp.appCount() === 0) CloudApp.initializeApp(settings.cloudApp);
  });
  guardedStep('push handlers', () => installPushHandlers(settings.os));
  return queryClient;
}

/*
 * Checks the order, settings and failure handling of the SDK set-up that runs at load. The SDK
 * fakes are wrapped by logged() and write into one shared log, so the order across services can be
 * compared as a single list. Where arguments or results matter, a test reads the fake's own
 * records or installs another service over the one from beforeEach. One test loads the root module
 * itself, in separate module registries.
 */
import type { Environment } from 'core/config';
import { createFakeAnalytics, installAnalytics } from 'platform/analytics';
import { createFakeCloudApp, installCloudApp, type FakeCloudApp } from 'platform/cloudApp';
import { createFakeCloudMessaging, installCloudMessaging } from 'platform/cloudMessaging';
import type { OsFamily } from 'platform/device';
import { createFakeHmsMessaging, installHmsMessaging } from 'platform/hmsMessaging';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import {
  createFakeLocalNotifications,
  installLocalNotifications,
} from 'platform/localNotifications';
import { createFakeMapSdk, installMapSdk } from 'platform/mapSdk';
import { createFakeSupportChat, installSupportChat } from 'platform/supportChat';
import { SeverityLevel, telemetryRecorder } from 'platform/telemetry';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { runLoadTimeSetup, type LoadTimeSettings } from './loadTimeSetup';

/**
 * Overrides replace whole top-level fields. The keys contain the word "secret", so the telemetry
 * test can search the reports for it.
 */
function settings(overrides: Partial<LoadTimeSettings> = {}): LoadTimeSettings {
  return {
    environment: 'development',
    os: 'android',
    analyticsKey: 'metrica-secret',
    mapKey: 'map-secret',
    geocoderKey: 'geocoder-secret',
    supportChat: { appId: 'chat-id', appKey: 'chat-secret', domain: 'msdk.chat.test' },
    cloudApp: {
      apiKey: 'cloud-secret',
      authDomain: 'app.test',
      databaseURL: 'https://db.test',
      projectId: 'project',
      storageBucket: 'bucket.test',
      messagingSenderId: '1',
      appId: 'app',
      measurementId: 'm',
    },
    ...overrides,
  };
}

/** Wraps a service so that every call is written into `log` as "kind.method". */
function logged<T extends object>(kind: string, service: T, log: string[]): T {
  return new Proxy(service, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      // Plain properties pass through unlogged.
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Written before the call, so a method that throws still appears in the log.
        log.push(`${kind}.${String(key)}`);
        // Applied to the target and not the proxy, so calls a service makes on itself are not
        // logged, only those from outside.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

type NoticesModule = typeof import('platform/localNotifications');

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets
 * asynchronous set-up work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: string[];
let analytics: ReturnType<typeof createFakeAnalytics>;
let cloudApp: FakeCloudApp;
let chat: ReturnType<typeof createFakeSupportChat>;

beforeEach(() => {
  // A new array has to exist before the services are wrapped, because each wrapper keeps the array
  // it was given.
  log = [];
  analytics = createFakeAnalytics();
  cloudApp = createFakeCloudApp();
  chat = createFakeSupportChat();
  // The recorder is shared by the tests, and records left from an earlier one would break the
  // exact comparison.
  telemetryRecorder.clear();
  restoreAfterTest(installKeyValueBackend(createMemoryKeyValueBackend()));
  restoreAfterTest(installAnalytics(logged('analytics', analytics, log)));
  restoreAfterTest(installMapSdk(logged('mapSdk', createFakeMapSdk(), log)));
  restoreAfterTest(installSupportChat(logged('supportChat', chat, log)));
  restoreAfterTest(
    installLocalNotifications(logged('notifications', createFakeLocalNotifications(), log)),
  );
  restoreAfterTest(installCloudApp(logged('cloudApp', cloudApp, log)));
  restoreAfterTest(installCloudMessaging(logged('fcm', createFakeCloudMessaging(), log)));
  restoreAfterTest(installHmsMessaging(logged('hms', createFakeHmsMessaging(), log)));
});

/**
 * The order counts, since the log is compared as a whole. The cloud app count is asked before
 * initialising, which depends on it.
 */
const common = [
  'analytics.activate',
  'mapSdk.init',
  'mapSdk.initGeocoder',
  'supportChat.init',
  'notifications.createChannel',
  'cloudApp.appCount',
  'cloudApp.initializeApp',
  'fcm.onMessage',
  'fcm.setBackgroundMessageHandler',
  'fcm.onNotificationOpenedApp',
];
/**
 * Expected on Android only, after all the common steps.
 */
const hmsHandlers = [
  'hms.setBackgroundMessageHandler',
  'hms.onRemoteMessageReceived',
  'hms.onNotificationOpenedApp',
];

describe('set-up at load', () => {
  test.each<[OsFamily, string[]]>([
    ['android', [...common, ...hmsHandlers]],
    ['ios', common],
  ])(
    'on %s runs the SDK steps in order; the push configuration completes later',
    async (os, steps) => {
      runLoadTimeSetup(settings({ os }));
      // Read synchronously, before any promise callback can run, so notifications.configure is not
      // there yet.
      expect(log).toEqual(steps);
      await flush();
      expect(log).toEqual([...steps, 'notifications.configure']);
    },
  );

  test.each<[Environment, boolean]>([
    ['production', true],
    ['preprod', false],
    ['development', false],
  ])('a %s build activates analytics with statistics sending %s', (environment, sending) => {
    const activate = jest.fn();
    // Installed over the logged service so that the mock receives the exact activation settings,
    // of which only statisticsSending depends on the environment.
    restoreAfterTest(installAnalytics({ ...analytics, activate }));
    runLoadTimeSetup(settings({ environment }));
    expect(activate.mock.calls).toEqual([
      [
        {
          apiKey: 'metrica-secret',
          sessionTimeoutSeconds: 120,
          firstActivationAsUpdate: false,
          statisticsSending: sending,
        },
      ],
    ]);
  });

  test('the support chat starts with its account and its screen settings', () => {
    runLoadTimeSetup(settings());
    // The fake records beneath the logging wrapper. Comparing the whole list also shows that init
    // is the only chat call during load.
    expect(chat.calls).toEqual([
      {
        call: 'init',
        config: {
          appId: 'chat-id',
          appKey: 'chat-secret',
          domain: 'msdk.chat.test',
          teamMemberInfoVisible: true,
          cameraCaptureEnabled: true,
          gallerySelectionEnabled: true,
          responseExpectationEnabled: true,
          themeName: 'Freshchat_FCTheme.plist',
          stringsBundle: 'Freshchat_FCLocalization',
          showNotificationBanner: false,
        },
      },
    ]);
  });

  test('a cloud app that already exists is not initialised again', () => {
    // Starts with one app already present, so the count is not zero and initializeApp is skipped.
    const existing = createFakeCloudApp(1);
    restoreAfterTest(installCloudApp(existing));
    runLoadTimeSetup(settings());
    expect(existing.initialisations).toBe(0);
  });

  test('loading the root module twice in one process initialises the cloud app once', () => {
    // Created outside both registries, so its app count survives the second load as process-wide
    // state would: the first load raises it to 1, and the second finds an app and skips.
    const shared = createFakeCloudApp();
    for (let load = 0; load < 2; load += 1) {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const kind = require('platform/cloudApp') as typeof import('platform/cloudApp');
        // The services from beforeEach belong to the outer registry. The isolated copy needs its
        // own, installed before the root module is required.
        kind.installCloudApp(shared);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const notices = require('platform/localNotifications') as NoticesModule;
        notices.installLocalNotifications(notices.createFakeLocalNotifications());
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('app/App');
      });
    }
    expect(shared.initialisations).toBe(1);
  });

  test('a throwing SDK step is reported as a warning and the later steps still run', async () => {
    analytics.failWith('activate', new Error('AppMetrica refused the key'));
    runLoadTimeSetup(settings());
    // The failed activation is in the list too, and all later steps follow it. The push
    // configuration is absent because nothing was awaited.
    expect(log).toEqual([...common, ...hmsHandlers]);
    const records = telemetryRecorder.records();
    // An Error is reported as it is, so its message survives, and the step's name is the only
    // property added.
    expect(records).toEqual([
      {
        kind: 'exception',
        message: 'AppMetrica refused the key',
        severityLevel: SeverityLevel.Warning,
        properties: { startupStep: 'analytics' },
      },
    ]);
    // Keys and the cloud configuration never reach telemetry.
    expect(JSON.stringify(records)).not.toMatch(/secret/);
  });
});

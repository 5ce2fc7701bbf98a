import {
  createFakeActionSheet,
  installActionSheet,
  type FakeActionSheet,
} from 'platform/actionSheet';
import { createFakeAnalytics, installAnalytics, type FakeAnalytics } from 'platform/analytics';
import { createFakeAppInfo, installAppInfo } from 'platform/appInfo';
import { createFakeAppState, installAppStateService, type FakeAppState } from 'platform/appState';
import { createFakeCamera, installCamera, type FakeCamera } from 'platform/camera';
import { createFakeClipboard, installClipboard, type FakeClipboard } from 'platform/clipboard';
import { installDeviceProfile, type DeviceProfile } from 'platform/device';
import { createFakeDeepLinks, installDeepLinks, type FakeDeepLinks } from 'platform/deepLinks';
import { createFakeDialler, installDialler, type FakeDialler } from 'platform/dialler';
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';
import {
  createFakeFlashMessages,
  installFlashMessages,
  type FakeFlashMessages,
} from 'platform/flashMessage';
import { createFakeKeyboard, installKeyboard, type FakeKeyboard } from 'platform/keyboard';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import { createFakeNetwork, installNetworkService, type FakeNetwork } from 'platform/network';
import { createFakeAppLauncher, installAppLauncher, type FakeAppLauncher } from 'platform/launcher';
import {
  createFakeHmsLocation,
  createFakeLocation,
  installLocationServices,
  type FakeHmsLocation,
  type FakeLocation,
} from 'platform/location';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import {
  createFakePhotoLibrary,
  installPhotoLibrary,
  type FakePhotoLibrary,
} from 'platform/photoLibrary';
import { createFakePhotoPicker, installPhotoPicker, type FakePhotoPicker } from 'platform/photos';
import {
  createFakePushServices,
  installPushServices,
  type FakePushServices,
} from 'platform/pushServices';
import { createFakeRestart, installRestart, type FakeRestart } from 'platform/restart';
import { createMemorySecureBackend, installSecureBackend } from 'platform/secureStorage';
import {
  createFakeSupportChat,
  installSupportChat,
  type FakeSupportChat,
} from 'platform/supportChat';
import {
  createTelemetryRecorder,
  installTelemetrySink,
  type TelemetryRecorder,
} from 'platform/telemetry';
import { createFakeUuidSource, installUuidSource, type UuidSource } from 'platform/uuid';
import { createFakePdfView, installPdfView, type FakePdfView } from 'platform/pdfView';
import { createFakeWebView, installWebView, type FakeWebView } from 'platform/webView';

import { restoreAfterTest } from './restoreAfterTest';

/** The stand-ins of one test, each the object a test drives and reads. */
export interface Fakes {
  actionSheet: FakeActionSheet;
  analytics: FakeAnalytics;
  /**
   * Typed from its factory's return value, so it follows whatever the factory gives back.
   */
  appInfo: ReturnType<typeof createFakeAppInfo>;
  appState: FakeAppState;
  keyboard: FakeKeyboard;
  network: FakeNetwork;
  photoLibrary: FakePhotoLibrary;
  camera: FakeCamera;
  deepLinks: FakeDeepLinks;
  clipboard: FakeClipboard;
  dialler: FakeDialler;
  files: FakeFileService;
  flashMessages: FakeFlashMessages;
  keyValue: ReturnType<typeof createMemoryKeyValueBackend>;
  launcher: FakeAppLauncher;
  location: FakeLocation;
  /**
   * Goes in together with `location` through a single install call, one as the device service and
   * the other as the HMS one, so a test can drive the two separately.
   */
  hmsLocation: FakeHmsLocation;
  permissions: FakePermissions;
  photos: FakePhotoPicker;
  pushServices: FakePushServices;
  restart: FakeRestart;
  secure: ReturnType<typeof createMemorySecureBackend>;
  supportChat: FakeSupportChat;
  /** What reached the telemetry SDK (the app's own recorder keeps everything besides). */
  telemetry: TelemetryRecorder;
  uuid: UuidSource;
  webView: FakeWebView;
  pdfView: FakePdfView;
}

export interface FakeOptions {
  /** The device to stand in for (fields left out stay as Jest's). */
  device?: Partial<DeviceProfile>;
}

let installed: Fakes | null = null;

/**
 * Installs a fresh stand-in for every platform kind and queues their restores for the end of
 * the test. Called again within the same test it answers the same stand-ins.
 */
export function installFakes(options: FakeOptions = {}): Fakes {
  // Comes before the early return so that a later call can still change the device. For example,
  // installFakes() followed by installFakes({ device }) returns the first set but applies the
  // profile, while the bare call inside renderScreen leaves a profile set earlier alone. Each call
  // with a device queues its own restore.
  if (options.device) restoreAfterTest(installDeviceProfile(options.device));
  if (installed) return installed;
  const fakes: Fakes = {
    actionSheet: createFakeActionSheet(),
    analytics: createFakeAnalytics(),
    appInfo: createFakeAppInfo(),
    appState: createFakeAppState(),
    keyboard: createFakeKeyboard(),
    // Reachable unless a test says otherwise, as a phone on a working network reports.
    network: createFakeNetwork({ isInternetReachable: true }),
    photoLibrary: createFakePhotoLibrary(),
    camera: createFakeCamera(),
    deepLinks: createFakeDeepLinks(),
    clipboard: createFakeClipboard(),
    dialler: createFakeDialler(),
    files: createFakeFileService(),
    flashMessages: createFakeFlashMessages(),
    keyValue: createMemoryKeyValueBackend(),
    launcher: createFakeAppLauncher(),
    location: createFakeLocation(),
    hmsLocation: createFakeHmsLocation(),
    permissions: createFakePermissions(),
    photos: createFakePhotoPicker(),
    pushServices: createFakePushServices(),
    restart: createFakeRestart(),
    secure: createMemorySecureBackend(),
    supportChat: createFakeSupportChat(),
    telemetry: createTelemetryRecorder(),
    uuid: createFakeUuidSource(),
    webView: createFakeWebView(),
    pdfView: createFakePdfView(),
  };
  // The Fakes type makes a forgotten factory above fail the type check, but nothing catches a
  // forgotten install here: the app would go on using whatever was in place while the test drives
  // an unconnected object. A new platform kind therefore needs its field, its factory and its line
  // in this list.
  const restores = [
    installActionSheet(fakes.actionSheet),
    installAnalytics(fakes.analytics),
    installAppInfo(fakes.appInfo),
    installAppStateService(fakes.appState),
    installKeyboard(fakes.keyboard),
    installNetworkService(fakes.network),
    installPhotoLibrary(fakes.photoLibrary),
    installCamera(fakes.camera),
    installDeepLinks(fakes.deepLinks),
    installClipboard(fakes.clipboard),
    installDialler(fakes.dialler),
    installFileService(fakes.files),
    installFlashMessages(fakes.flashMessages),
    installKeyValueBackend(fakes.keyValue),
    installAppLauncher(fakes.launcher),
    installLocationServices({ device: fakes.location, hms: fakes.hmsLocation }),
    installPermissionService(fakes.permissions),
    installPhotoPicker(fakes.photos),
    installPushServices(fakes.pushServices),
    installRestart(fakes.restart),
    installSecureBackend(fakes.secure),
    installSupportChat(fakes.supportChat),
    installTelemetrySink(fakes.telemetry),
    installUuidSource(fakes.uuid),
    installWebView(fakes.webView),
    installPdfView(fakes.pdfView),
  ];
  installed = fakes;
  // Clearing the memory belongs in the same restore as the undoing: left set, the next test would
  // get this test's objects back with none of them installed.
  restoreAfterTest(() => {
    // Undone last first, so that an install which built on an earlier one is taken off before it.
    restores.reverse().forEach((restore) => restore());
    installed = null;
  });
  return fakes;
}

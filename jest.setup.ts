/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('platform/secureStorage/expoSecureStoreMock'));
jest.mock('react-native-maps', () => require('platform/maps/reactNativeMapsMock'));
// The web view is native only: a View that keeps the props lets tests read what the page was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Node's clearImmediate counts down its queue for any object it is handed, even one it never
// queued. A handle from a fake clock that is gone (React Native's StatusBar keeps one between
// renders) would make Node believe its queue is empty, and every later setImmediate of the
// worker would never run: the file hangs past every time-out. Only Node's own handles reach it.
{
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  const clearNodeImmediate = clearImmediate;
  clearNodeImmediate(probe);
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) clearNodeImmediate(handle);
  }) as typeof clearImmediate;
}

require('./testing/fileIntervals').trackFileIntervals();

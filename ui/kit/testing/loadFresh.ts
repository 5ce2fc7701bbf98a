import * as React from 'react';
import * as ReactNative from 'react-native';

import type { OsFamily } from 'platform/device';
import type { WindowMeasures } from 'platform/window';

export interface FreshStart {
  /** The window at start; the screen is the same size unless given. */
  window?: { width: number; height: number };
  screen?: { width: number; height: number };
  os?: OsFamily;
  statusBarHeight?: number;
}

/**
 * Tests only: loads a module as a fresh start on another device would, so that every size and
 * platform branch read at load is read again. React and React Native stay the test's own.
 */
export function loadFresh<T extends object>(moduleName: string, start: FreshStart): T {
  const window = start.window ?? { width: 375, height: 812 };
  const measures: WindowMeasures = {
    window,
    screen: start.screen ?? window,
    scale: 2,
    safeAreaFrameHeight: null,
    statusBarHeight: start.statusBarHeight ?? 0,
  };
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('platform/window', () => ({ readWindowMeasures: () => measures }));
    if (start.os) {
      const device = jest.requireActual<typeof import('platform/device')>('platform/device');
      device.installDeviceProfile({ os: start.os });
    }
    loaded = jest.requireActual<T>(moduleName);
  });
  ['react', 'react-native', 'platform/window'].forEach((name) => jest.dontMock(name));
  return loaded as T;
}

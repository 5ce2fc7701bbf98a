import { render, screen } from '@testing-library/react-native';

import {
  createFakeLocalNotifications,
  installLocalNotifications,
} from 'platform/localNotifications';
import { createMemoryKeyValueBackend, installKeyValueBackend } from 'platform/keyValueStorage';
import { createFakeNativeSplash, installNativeSplash } from 'platform/nativeSplash';
import { restoreAfterTest } from 'testing/restoreAfterTest';

type AppModule = typeof import('./App');

// The tree around the screens is what is under test; the catalogue's hundreds of drawings only
// slow it down.
jest.mock('screens/Catalogue', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Catalogue: () => <Text>Каталог элементов интерфейса</Text> };
});

afterEach(() => jest.useRealTimers());

test('the whole provider tree mounts: the first screen shows and the native splash is hidden', async () => {
  // The start's waits (stored values, the splash) count on the fake clock, whatever the machine.
  jest.useFakeTimers();
  restoreAfterTest(installKeyValueBackend(createMemoryKeyValueBackend()));
  restoreAfterTest(installLocalNotifications(createFakeLocalNotifications()));
  const splash = createFakeNativeSplash();
  restoreAfterTest(installNativeSplash(splash));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as AppModule;
  const { unmount } = render(<App />);
  // Signed out, the app starts on the intro.
  expect(await screen.findByText('Работайте рядом с домом', {}, { timeout: 4000 })).toBeVisible();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(splash.hidden).toBe(1);
  unmount();
  // Loading the whole app takes its time on a busy test machine.
}, 30000);

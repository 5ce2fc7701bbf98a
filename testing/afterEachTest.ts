// Jest loads this file after the test framework (`setupFilesAfterEnv`), so hooks can be declared.
import { cleanupAsync } from '@testing-library/react-native';

import { runPendingRestores } from './restoreAfterTest';

// What a test drew unmounts first, on the test's own clock and with its stand-ins still in
// place, so the timers and subscriptions its screens set up are stopped by their own clean-up
// before anything they use is taken away. Testing Library's own hook then finds nothing left.
afterEach(async () => {
  await cleanupAsync();
  runPendingRestores();
});

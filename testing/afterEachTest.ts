// Jest loads this file after the test framework (`setupFilesAfterEnv`), so hooks can be declared.
import { cleanupAsync, configure } from '@testing-library/react-native';

import { stopFileIntervals } from './fileIntervals';
import { runPendingRestores } from './restoreAfterTest';

// `waitFor` and `findBy…` wait for what must happen; how long that takes is the machine's business
// (tests that wait on the clock run on the fake one), so a busy machine gets room.
configure({ asyncUtilTimeout: 10_000 });

// What a test drew unmounts first, on the test's own clock and with its stand-ins still in
// place, so the timers and subscriptions its screens set up are stopped by their own clean-up
// before anything they use is taken away. Testing Library's own hook then finds nothing left.
afterEach(async () => {
  await cleanupAsync();
  runPendingRestores();
});

// A test that ran out of time goes on in the background and may still draw after its clean-up;
// what it drew is unmounted before the file ends, and no interval outlives the file.
afterAll(async () => {
  await cleanupAsync();
  runPendingRestores();
  stopFileIntervals();
});

// Jest loads this file after the test framework (`setupFilesAfterEnv`), so hooks can be declared.
import { runPendingRestores } from './restoreAfterTest';

afterEach(runPendingRestores);

/*
 * Starts the fake server as its own process, with port and log file overridable through the
 * environment; a failed start exits with code 1.
 */
import { startFakeServer } from './server';

const port = Number.parseInt(process.env.FAKE_BACKEND_PORT ?? '4010', 10);
const logFile = process.env.FAKE_BACKEND_LOG ?? 'fake-backend.log';

startFakeServer({ port, logFile })
  .then(({ url }) => {
    console.log(`Fake backend listening on ${url}`);
  })
  .catch((error: unknown) => {
    console.error('Fake backend failed to start:', error);
    process.exit(1);
  });

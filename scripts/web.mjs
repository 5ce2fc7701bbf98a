// Runs the app's web build on 127.0.0.1 against the local fake backend.
import { buildWeb } from './build-web.mjs';
import { startProcess, stopProcess, waitForUrl } from './processes.mjs';

/**
 * Kept as strings for URLs, environment and arguments.
 */
const apiPort = process.env.FAKE_BACKEND_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '8080';
const apiUrl = `http://127.0.0.1:${apiPort}`;

await buildWeb({ baseUrl: apiUrl, siteUrl: `${apiUrl}/site` });

const children = [
  startProcess('node', ['--import', 'tsx', 'fake-backend/main.ts'], {
    env: { FAKE_BACKEND_PORT: apiPort },
  }),
  startProcess('node', ['scripts/static-server.mjs', 'dist', appPort]),
];
/**
 * The children run detached in process groups of their own, so Ctrl+C in the terminal does not
 * reach them; each group has to be signalled here.
 */
const stopAll = () => children.forEach(stopProcess);
process.on('SIGINT', () => {
  stopAll();
  process.exit(0);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(0);
});

// Each wait throws after 90 seconds without a good answer.
await waitForUrl(`${apiUrl}/__health`);
await waitForUrl(`http://127.0.0.1:${appPort}/`);
console.log(
  `\nThe app runs at http://127.0.0.1:${appPort}/ (fake backend at ${apiUrl}). Ctrl+C stops both.`,
);

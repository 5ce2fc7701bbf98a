/*
 * Ties three copies of the display name together: changing it in appName.ts fails here until
 * app.json and the README's first line follow.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.json';
import { appName } from './appName';

describe('the app name', () => {
  it('is the same under the icon, in the app config and at the top of the README', () => {
    expect(appConfig.expo.name).toBe(appName.displayName);
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
    expect(readme.split('\n')[0]).toBe(`# ${appName.displayName} — приложение исполнителя`);
  });
});

/*
 * Checks the two halves of a simulated remote configuration: how a query string becomes flag
 * values and a fetch outcome, and how the in-memory service moves values from remote to active.
 * Each service test builds its own fake, so no state passes between them.
 */
import { createFakeRemoteConfig } from './fakeRemoteConfig';
import { remoteConfigFromQuery } from './settingsFromQuery';

// Names must start with a letter and go on with word characters, so `__proto__` and `a-b` both
// fall out and leave no values. An unknown mode such as `slow` counts as `resolve`.
describe('remote configuration from a test page address', () => {
  test.each([
    ['', {}, 'resolve'],
    ['?remoteFlags=isShowUpdateAlert', { isShowUpdateAlert: true }, 'resolve'],
    [
      '?remoteFlags=isShowUpdateAlert,isShowYandexMap&remoteConfig=fail',
      { isShowUpdateAlert: true, isShowYandexMap: true },
      'reject',
    ],
    ['?remoteConfig=hang&remoteFlags=__proto__,a-b', {}, 'hang'],
    ['?remoteConfig=slow', {}, 'resolve'],
  ])('%s', (search, values, outcome) => {
    expect(remoteConfigFromQuery(search)).toEqual({ values, outcome });
  });
});

describe('remote configuration stand-in', () => {
  test('answers defaults until a fetch activates the remote values', async () => {
    const remote = createFakeRemoteConfig();
    remote.setDefaults({ isShowUpdateAlert: false });
    remote.setRemoteValues({ isShowUpdateAlert: true });
    expect(remote.getBoolean('isShowUpdateAlert')).toBe(false);
    await expect(remote.fetchAndActivate()).resolves.toBe(true);
    expect(remote.getBoolean('isShowUpdateAlert')).toBe(true);
    expect(remote.getBoolean('unknown')).toBe(false);
  });

  test('a hanging fetch settles only when told to', async () => {
    const remote = createFakeRemoteConfig();
    remote.setFetchOutcome('hang');
    const settled = jest.fn();
    void remote.fetchAndActivate().then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    remote.resolvePending();
    // Settling only queues the `then` callback; this one microtask turn lets it run before the
    // check.
    await Promise.resolve();
    // False because no remote values were set: activating an empty set reports nothing new.
    expect(settled).toHaveBeenCalledWith(false);
  });
});

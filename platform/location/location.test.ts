/*
 * Checks how the expo location service picks between a cached position, a fresh read and a
 * time-out. Each test passes stub calls through the loader function, overriding just the ones it
 * cares about.
 */
import { createExpoLocationService, type ExpoLocationCalls } from './expoLocationService';
import { coordsAt } from './fakeLocation';
import { LocationTimeoutError, type CurrentPositionOptions } from './types';

const options: CurrentPositionOptions = {
  enableHighAccuracy: false,
  accuracy: 'high',
  timeoutMs: 60000,
  maximumAgeMs: 1000,
};

function expoWith(calls: Partial<ExpoLocationCalls>): ExpoLocationCalls {
  return {
    getLastKnownPositionAsync: async () => null,
    // Never settles, so unless a test overrides it, a fresh read can end only by the time-out.
    getCurrentPositionAsync: () => new Promise(() => undefined),
    highAccuracy: 4,
    ...calls,
  };
}

describe('expo location service', () => {
  afterEach(() => jest.useRealTimers());

  test('a cached position at most 1000 ms old answers without a fresh read', async () => {
    const getLastKnownPositionAsync = jest.fn(async () => ({ coords: coordsAt(55, 37) }));
    const getCurrentPositionAsync = jest.fn();
    const service = createExpoLocationService(async () =>
      expoWith({ getLastKnownPositionAsync, getCurrentPositionAsync }),
    );
    expect(await service.getCurrentPosition(options)).toMatchObject({
      latitude: 55,
      longitude: 37,
    });
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a fresh read asks for high accuracy', async () => {
    const getCurrentPositionAsync = jest.fn(async () => ({ coords: coordsAt(1, 2) }));
    const service = createExpoLocationService(async () => expoWith({ getCurrentPositionAsync }));
    expect(await service.getCurrentPosition(options)).toMatchObject({ latitude: 1, longitude: 2 });
    // The 4 is the stub's own `highAccuracy`, so the constant must come from the loaded calls.
    // `enableHighAccuracy` is false here and does not change that.
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  test('a read that does not answer within the time-out rejects', async () => {
    jest.useFakeTimers();
    const service = createExpoLocationService(async () => expoWith({}));
    const read = service.getCurrentPosition(options);
    // The rejection is awaited only later, but its handler is attached before the clock moves;
    // otherwise it would surface as unhandled.
    const outcome = expect(read).rejects.toBeInstanceOf(LocationTimeoutError);
    await jest.advanceTimersByTimeAsync(59999);
    let settled = false;
    void read.catch(() => (settled = true));
    // One microtask turn lets the `catch` above run if the read had already rejected at 59999 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
  });
});

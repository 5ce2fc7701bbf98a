/*
 * Sends hand-built requests straight to a fake backend, without the app's client. Each test
 * creates its own backend, so moved clocks, restored accounts and changed signing codes do not
 * leak between tests. The test helpers of the identity routes are called on that backend's state
 * between requests.
 */
import dayjs from 'dayjs';

import { createFakeBackend } from '../backend';
import { DELETED_PHONE, WORKER_PHONE } from '../seed/worker';
import type { FakeRequest, FakeResponse } from '../types';
import { moveClock, setWorkerPin } from './identity';

/**
 * Query and headers stay empty, so the routes called here must manage with the method, path and
 * body.
 */
function send(method: FakeRequest['method'], path: string, body?: unknown): FakeRequest {
  return { method, path, query: [], headers: {}, body };
}

async function call(backend: ReturnType<typeof createFakeBackend>, request: FakeRequest) {
  return (await backend.handle(request)) as FakeResponse;
}

describe('identity routes', () => {
  test('a second code within a minute is refused until the clock has moved a minute', async () => {
    const backend = createFakeBackend();
    const signIn = send('POST', '/identity/v1/sign-in', { phoneNumber: WORKER_PHONE });
    expect((await call(backend, signIn)).status).toBe(200);
    expect((await call(backend, signIn)).status).toBe(409);
    // The limit is checked at its edge: 59 seconds is still refused and one more, 60 in all, is
    // accepted. It also shows that refused attempts do not restart the wait.
    moveClock(backend.state, 59);
    expect((await call(backend, signIn)).status).toBe(409);
    moveClock(backend.state, 1);
    expect((await call(backend, signIn)).status).toBe(200);
  });

  test('the deleted phone confirms as deleted until restored, restorable for 30 more days', async () => {
    const backend = createFakeBackend();
    const signIn = await call(
      backend,
      send('POST', '/identity/v1/sign-in', { phoneNumber: DELETED_PHONE }),
    );
    // Signing in answers the id that the confirmation has to send back as workerPhoneNumberId.
    const { userId } = signIn.body as { userId: string };
    const confirm = send('POST', '/identity/v1/confirm', {
      workerPhoneNumberId: userId,
      confirmationCode: '1234',
    });
    const first = (await call(backend, confirm)).body as {
      isDeactivated: boolean;
      timeOfDeletion: string;
    };
    expect(first.isDeactivated).toBe(true);
    // Seeded as 30 days from the world's creation, a moment before this read.
    const daysLeft = dayjs(first.timeOfDeletion).diff(dayjs(), 'day', true);
    expect(daysLeft).toBeGreaterThan(29.9);
    expect(daysLeft).toBeLessThanOrEqual(30);

    // Works on the phone confirmed last, so the confirmation above has to come first.
    expect((await call(backend, send('PUT', '/identity/v1/activated'))).status).toBe(200);
    const again = (await call(backend, confirm)).body as {
      isDeactivated: boolean;
      timeOfDeletion: unknown;
    };
    expect(again).toMatchObject({ isDeactivated: false, timeOfDeletion: null });
  });

  test('a test takes the signing code away; a new one is created and checked by the payout', async () => {
    const backend = createFakeBackend();
    const isPinSet = async () =>
      ((await call(backend, send('GET', '/v1/profile'))).body as { isPinSet: boolean }).isPinSet;
    // Five digits, and four digits given as a number, are both turned down, and the existing code
    // stays set.
    expect(setWorkerPin(backend.state, '12345')).toBe(false);
    expect(setWorkerPin(backend.state, 1234)).toBe(false);
    expect(await isPinSet()).toBe(true);

    expect(setWorkerPin(backend.state, null)).toBe(true);
    expect(await isPinSet()).toBe(false);
    // The new code goes in through the ordinary route, with no earlier code to prove.
    expect(
      (await call(backend, send('POST', '/identity/v1/pin', { pinHash: '2468' }))).status,
    ).toBe(200);
    expect(await isPinSet()).toBe(true);
    const payout = { debitCardId: 'card-1', amount: 1 };
    // The payout is refused for a code other than the new one, then accepted with it, so both
    // routes share one stored code.
    const wrong = await call(backend, send('POST', '/v1/transactions', { ...payout, pin: '1111' }));
    expect(wrong.status).toBe(400);
    const right = await call(backend, send('POST', '/v1/transactions', { ...payout, pin: '2468' }));
    expect(right.status).toBe(200);
  });
});

import dayjs from 'dayjs';

import { createFakeBackend } from '../backend';
import { DELETED_PHONE, WORKER_PHONE } from '../seed/worker';
import type { FakeRequest, FakeResponse } from '../types';
import { moveClock } from './identity';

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

    expect((await call(backend, send('PUT', '/identity/v1/activated'))).status).toBe(200);
    const again = (await call(backend, confirm)).body as {
      isDeactivated: boolean;
      timeOfDeletion: unknown;
    };
    expect(again).toMatchObject({ isDeactivated: false, timeOfDeletion: null });
  });
});

/*
 * Plays the identity service: sign-in and sign-up send a code, confirming it issues tokens, and
 * further routes set or reset the signing pin and delete or restore the account. Everything lives
 * in the shared state's identity record, which other routes read too, such as document signing for
 * its pin. Resetting a pin takes three calls in order: request a passcode, verify it, then send
 * the new pin. The two exported helpers change the same state from tests.
 */
import dayjs from 'dayjs';

import type { FakeState } from '../state';
import { isFinished } from '../views/applications';
import { issueTokenPair } from './auth';
import type { RouteRegistrar } from './registrar';
import { bodyText, newId, ok, refuse } from './shared';

const RESEND_AFTER_SECONDS = 60;

/** The backend's own now: the real time moved by what the tests asked. */
function nowOf(state: FakeState) {
  return dayjs().add(state.identity.clockOffsetMs, 'millisecond');
}

/**
 * Gives undefined for an unknown phone, "too soon" within the resend limit, and otherwise the
 * phone's record with the sending time renewed.
 */
function sendCode(state: FakeState, phoneNumber: string) {
  const record = state.identity.phoneRecords.find((item) => item.phoneNumber === phoneNumber);
  if (!record) return undefined;
  const sentAt = record.codeSentAt;
  const now = nowOf(state);
  // The difference is cut to whole seconds, so 59.9 counts as 59 and is still too soon. A phone
  // with no earlier code skips the check.
  if (sentAt && now.diff(dayjs(sentAt), 'second') < RESEND_AFTER_SECONDS) return 'too soon';
  // Reached only when a code goes out, so refused attempts do not lengthen the wait.
  record.codeSentAt = now.toISOString();
  return record;
}

/** Moves the backend's clock forward (the one-minute resend rule follows it). */
export function moveClock(state: FakeState, seconds: number): void {
  // A NaN or infinite value would spoil the offset for good, and with it each later time reading.
  if (Number.isFinite(seconds)) state.identity.clockOffsetMs += seconds * 1000;
}

/**
 * Gives the worker a signing code, or none (`null`), as a browser test needs for the roads of a
 * worker without one; false for anything but four digits or null.
 */
export function setWorkerPin(state: FakeState, pin: unknown): boolean {
  // A number such as 1234 fails as well, because request pins are compared as text.
  if (pin !== null && !(typeof pin === 'string' && /^\d{4}$/.test(pin))) return false;
  state.identity.pin = pin;
  return true;
}

export const registerIdentityRoutes: RouteRegistrar = (router, state) => {
  router.add('POST', '/identity/v1/sign-in', (request) => {
    const phoneNumber = bodyText(request, 'phoneNumber') ?? '';
    const record = sendCode(state(), phoneNumber);
    if (record === undefined) return refuse(404, 'Worker with this phone number was not found.');
    if (record === 'too soon') return refuse(409, 'Confirmation code has already been sent.');
    return ok({ userId: record.userId });
  });

  router.add('POST', '/identity/v1/sign-up', (request) => {
    const world = state();
    const phoneNumber = bodyText(request, 'phoneNumber') ?? '';
    const localityFiasId = bodyText(request, 'localityFiasId');
    // Accepts +7 followed by exactly ten digits.
    if (!/^\+7\d{10}$/.test(phoneNumber) || !localityFiasId) {
      return refuse(400, 'Phone number and locality are required.');
    }
    if (world.identity.phoneRecords.some((item) => item.phoneNumber === phoneNumber)) {
      return refuse(403, 'Worker with this phone number already exists.');
    }
    const record = { userId: newId(world, 'phone'), phoneNumber, codeSentAt: null };
    world.identity.phoneRecords.push(record);
    // The result can be ignored: the record was just added with no sending time, so neither
    // refusal can occur.
    sendCode(world, phoneNumber);
    return ok({ userId: record.userId });
  });

  router.add('POST', '/identity/v1/confirm', (request) => {
    const world = state();
    const record = world.identity.phoneRecords.find(
      (item) => item.userId === bodyText(request, 'workerPhoneNumberId'),
    );
    if (!record) return refuse(404, 'Phone number was not found.');
    if (bodyText(request, 'confirmationCode') !== world.identity.smsCode) {
      return refuse(400, 'Invalid code.');
    }
    world.identity.issuedTokens += 1;
    // Remembered for the activation route, which has no phone in its request and restores this
    // one.
    world.identity.confirmedUserId = record.userId;
    // The mere presence of the field marks a deleted phone, whatever its value.
    const deleted = record.restorableUntil !== undefined;
    return ok({
      ...issueTokenPair(world),
      userId: String(world.profile.userId ?? record.userId),
      isDeactivated: deleted || world.identity.isDeactivated,
      timeOfDeletion: deleted ? record.restorableUntil : world.identity.timeOfDeletion,
    });
  });

  router.add('POST', '/identity/v1/pin', (request) => {
    const pinHash = bodyText(request, 'pinHash');
    if (!pinHash || !/^\d{4}$/.test(pinHash)) return refuse(400, 'Pin must be four digits.');
    state().identity.pin = pinHash;
    return ok();
  });

  router.add('POST', '/identity/v1/passcode', () => {
    const { identity } = state();
    identity.passCodeSent = true;
    // A new passcode cancels an earlier verification, so verifying has to be done again.
    identity.passCodeVerified = false;
    return ok();
  });

  router.add('PUT', '/identity/v1/pin/verified', (request) => {
    const { identity } = state();
    if (!identity.passCodeSent || bodyText(request, 'passCode') !== identity.smsCode) {
      return refuse(400, 'Invalid code.');
    }
    identity.passCodeVerified = true;
    return ok();
  });

  router.add('PUT', '/identity/v1/pin', (request) => {
    const { identity } = state();
    const pinHash = bodyText(request, 'pinHash');
    // Verification alone is not enough; the same code must be sent again with the new pin.
    if (!identity.passCodeVerified || bodyText(request, 'passCode') !== identity.smsCode) {
      return refuse(400, 'Invalid code.');
    }
    if (!pinHash || !/^\d{4}$/.test(pinHash)) return refuse(400, 'Pin must be four digits.');
    identity.pin = pinHash;
    // Clearing both flags ends the reset, so another change has to start with a new passcode.
    identity.passCodeSent = false;
    identity.passCodeVerified = false;
    return ok();
  });

  router.add('PUT', '/identity/v1/deactivated', () => {
    const world = state();
    // The balance is checked before the applications, so a worker with both obstacles hears of the
    // balance first.
    if (world.balance > 0) return refuse(409, "Worker's balance is greater than zero");
    if (world.jobApplications.some((application) => !isFinished(application))) {
      return refuse(409, 'Worker has uncompleted applications');
    }
    world.identity.isDeactivated = true;
    world.identity.timeOfDeletion = new Date().toISOString();
    return ok({ isDeleted: true });
  });

  router.add('PUT', '/identity/v1/activated', () => {
    const { identity } = state();
    identity.isDeactivated = false;
    identity.timeOfDeletion = null;
    const confirmed = identity.phoneRecords.find(
      (item) => item.userId === identity.confirmedUserId,
    );
    // The field is deleted rather than set to null, since confirming tests it against undefined
    // and null would still read as deleted.
    if (confirmed) delete confirmed.restorableUntil;
    return ok();
  });
};

/*
 * Serves the worker's profile, phone numbers and balance, all read-only.
 */
import { MedicalStateStatus } from 'core/definitions/enums';

import type { RouteRegistrar } from './registrar';
import { ok } from './shared';

export const registerProfileRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/profile', () => {
    const world = state();
    const states = world.medicalDocument.document?.states ?? [];
    // The flags are worked out on each request and placed after the spread, so they win over
    // equally named stored fields. The PIN itself is not added, only whether one is set.
    return ok({
      ...world.profile,
      isPinSet: world.identity.pin !== null,
      hasManyPhoneNumbers: world.phoneNumbers.length > 1,
      expiredStateIsExist: states.some((item) => item.status === MedicalStateStatus.EXPIRED),
    });
  });

  router.add('GET', '/v1/profile/phone-numbers', () => ok(state().phoneNumbers));

  router.add('GET', '/v1/profile/balance', () => ok({ availableBalance: state().balance }));
};

import type { RouteRegistrar } from './registrar';
import { ok } from './shared';

export const registerTaxServiceRoutes: RouteRegistrar = (router, state) => {
  // Asking again leaves a granted partnership alone and puts any other state under review.
  router.add('POST', '/v1/fts-partnership-request', () => {
    const world = state();
    if (world.ftsPartnershipStatus !== 'APPROVED') world.ftsPartnershipStatus = 'NOT_PROCESSED';
    return ok();
  });

  router.add('GET', '/v1/fts-partnership-status', () => ok(state().ftsPartnershipStatus));
};

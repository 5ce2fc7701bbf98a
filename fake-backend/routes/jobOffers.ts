/*
 * Lists the job offers made to the worker, counts the open ones, shows one in detail and lets the
 * worker reject it. An offer stores little more than its position id and status, so what the
 * client sees is assembled from the position, its description and its facility. Accepting is not
 * done here: a booking that names the offer marks it ACCEPTED.
 */
import type { JobOfferItem } from 'core/api/types';

import type { FakeJobOffer } from '../seed/model';
import type { FakeState } from '../state';
import { findPosition, jobDetailsOf } from '../views/postings';
import { contextOf } from '../views/search';
import type { RouteRegistrar } from './registrar';
import { notFound, ok, pageOf, refuse } from './shared';

/**
 * Yields undefined when the position or its surroundings cannot be resolved, and the list route
 * filters such offers out. The date is the shift's day at midnight with no zone: an onDate of
 * 2030-05-01 becomes 2030-05-01T00:00:00.
 */
function itemOf(world: FakeState, offer: FakeJobOffer): JobOfferItem | undefined {
  const position = findPosition(world, offer.jobPositionId);
  const context = position && contextOf(world, position);
  if (!context) return undefined;
  return {
    id: offer.id,
    date: `${context.position.onDate}T00:00:00`,
    starts: context.position.starts,
    end: context.position.ends,
    jobDescriptionTitle: context.description.title,
    address: context.facility.address,
    remuneration: context.position.remuneration,
  };
}

export const registerJobOfferRoutes: RouteRegistrar = (router, state) => {
  // Evaluated anew on every call, so an offer that was just rejected or booked disappears from the
  // next list and count.
  const open = () => state().jobOffers.filter((offer) => offer.status === 'OPEN');

  router.add('GET', '/v1/job-offers', (request) => {
    const world = state();
    const items = open()
      .map((offer) => itemOf(world, offer))
      .filter((item) => item !== undefined);
    return ok(pageOf(items, request));
  });

  router.add('GET', '/v1/job-offers/count', () => ok(open().length));

  router.add('GET', '/v1/job-offers/:id', (_request, { id }) => {
    const world = state();
    // Looks among offers of any status, so the details stay readable after an offer is rejected or
    // accepted.
    const offer = world.jobOffers.find((item) => item.id === id);
    const position = offer && findPosition(world, offer.jobPositionId);
    const context = position && contextOf(world, position);
    return context ? ok(jobDetailsOf(world, context, true)) : notFound('JobOffer', id);
  });

  router.add('PUT', '/v1/job-offers/:id/rejected', (_request, { id }) => {
    const offer = state().jobOffers.find((item) => item.id === id);
    if (!offer) return notFound('JobOffer', id);
    // Only an open offer can be rejected. A repeated rejection gets 409, as does rejecting an
    // offer that was already accepted.
    if (offer.status !== 'OPEN') return refuse(409, 'JobOffer is not open.');
    offer.status = 'REJECTED';
    return ok();
  });
};

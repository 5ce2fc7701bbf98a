import { createEvent } from 'effector';

import { restore } from './restore';

// A refusal made on the details screen is shown by the invitations view it returns to: a handle
// or a callback cannot travel in route parameters, so the outcome waits here until it is shown.
export const setShowRefuseJobOfferBadge = createEvent<boolean>();

/** One-shot: raised after an invitation opened from the invitations view was refused. */
export const $showRefuseJobOfferBadge = restore(setShowRefuseJobOfferBadge, false);

import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeDeepLinks } from './fakeDeepLinks';
import type { DeepLinkService } from './types';

export type { DeepLinkEvent, DeepLinkParams, DeepLinkService } from './types';
export { createFakeDeepLinks, type DeepLinkCall, type FakeDeepLinks } from './fakeDeepLinks';

// The Branch SDK is not linked into this build; the in-memory stand-in takes its place and
// browser tests emit link events through it.
const standIn = createFakeDeepLinks();
exposeFake('deepLinks', standIn);

const slot = createSlot<DeepLinkService>(standIn);

export const DeepLinks = slot.service;
/** Tests: stand in for the SDK; answers a restore. */
export const installDeepLinks = slot.install;

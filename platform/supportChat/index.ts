import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeSupportChat } from './fakeSupportChat';
import type { SupportChatSdk } from './types';

export * from './types';
export {
  createFakeSupportChat,
  type FakeSupportChat,
  type SupportChatCall,
} from './fakeSupportChat';

// The Freshchat SDK is not linked into this build; the in-memory stand-in takes its place.
// Browser tests steer its unread count and restore ids.
const standIn = createFakeSupportChat();
exposeFake('supportChat', standIn);

const slot = createSlot<SupportChatSdk>(standIn);

export const supportChat = slot.service;

/** Stands in for the SDK; answers a restore. */
export const installSupportChat = slot.install;

import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeHmsMessaging } from './fakeHmsMessaging';
import type { HmsMessagingService } from './types';

export type {
  HmsMessage,
  HmsMessageHandler,
  HmsMessagingService,
  HmsOpenedEvent,
  HmsOpenedHandler,
} from './types';
export {
  createFakeHmsMessaging,
  type FakeHmsMessaging,
  type HmsHandlerKind,
} from './fakeHmsMessaging';

/** HMS Push Kit is not linked into this build: the stand-in keeps the handlers, never receives. */
const hmsMessagingStandIn = createFakeHmsMessaging();
exposeFake('hmsMessaging', hmsMessagingStandIn);

const slot = createSlot<HmsMessagingService>(hmsMessagingStandIn);

export const HmsMessaging = slot.service;
/** Tests: stand in for HMS Push Kit; answers a restore. */
export const installHmsMessaging = slot.install;

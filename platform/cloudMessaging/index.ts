import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeCloudMessaging } from './fakeCloudMessaging';
import type { CloudMessagingService } from './types';

export type { CloudMessage, CloudMessageHandler, CloudMessagingService } from './types';
export {
  createFakeCloudMessaging,
  type CloudHandlerKind,
  type FakeCloudMessaging,
} from './fakeCloudMessaging';

/** FCM is not linked into this build: the stand-in keeps the handlers and never receives. */
const cloudMessagingStandIn = createFakeCloudMessaging();
exposeFake('cloudMessaging', cloudMessagingStandIn);

const slot = createSlot<CloudMessagingService>(cloudMessagingStandIn);

export const CloudMessaging = slot.service;
/** Tests: stand in for FCM; answers a restore. */
export const installCloudMessaging = slot.install;

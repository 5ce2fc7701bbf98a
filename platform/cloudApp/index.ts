import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeCloudApp } from './fakeCloudApp';
import type { CloudAppService } from './types';

export type { CloudAppConfig, CloudAppService } from './types';
export { createFakeCloudApp, type FakeCloudApp } from './fakeCloudApp';

/** The Firebase SDK is not linked into this build: the stand-in counts initialisations. */
const cloudAppStandIn = createFakeCloudApp();
exposeFake('cloudApp', cloudAppStandIn);

const slot = createSlot<CloudAppService>(cloudAppStandIn);

export const CloudApp = slot.service;
/** Tests: stand in for the SDK; answers a restore. */
export const installCloudApp = slot.install;

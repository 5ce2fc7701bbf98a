import { createSlot } from '../slot';
import { exposeFake } from '../testGlobal';

import { createFakeAnalytics } from './fakeAnalytics';
import type { AnalyticsService } from './types';

export type { AnalyticsActivation, AnalyticsEventParams, AnalyticsService } from './types';
export {
  createFakeAnalytics,
  type AnalyticsCall,
  type FakeAnalytics,
  type RecordedActivation,
} from './fakeAnalytics';

/** AppMetrica is not linked into this build: the recorder takes its place on every platform. */
const analyticsStandIn = createFakeAnalytics();
exposeFake('analytics', analyticsStandIn);

const slot = createSlot<AnalyticsService>(analyticsStandIn);

export const Analytics = slot.service;
/** Tests: stand in for the SDK; answers a restore. */
export const installAnalytics = slot.install;

/*
 * Gives the app its permission functions over a replaceable service that starts as the system's
 * own, next to the types and the in-memory fake.
 */
import { createSlot } from '../slot';

import { systemPermissions } from './systemPermissions';
import type { PermissionService } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { PERMISSION_KINDS } from './types';
export {
  createFakePermissions,
  type FakePermissions,
  type PermissionCall,
} from './fakePermissions';

const slot = createSlot<PermissionService>(systemPermissions);

/**
 * Destructured functions are called without their object, so the slot's service must not depend on
 * `this`.
 */
export const {
  check: checkPermission,
  request: requestPermission,
  openSettings: openAppSettings,
} = slot.service;

/** Stands in for the system's permissions; answers a restore. */
export const installPermissionService = slot.install;

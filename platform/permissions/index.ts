import { nativePermissions } from './nativePermissions';
import { createPermissionSlot } from './serviceSlot';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { PERMISSION_KINDS } from './types';
export {
  createFakePermissions,
  type FakePermissions,
  type PermissionCall,
} from './fakePermissions';

const slot = createPermissionSlot(nativePermissions);

export const { checkPermission, requestPermission, openAppSettings, installPermissionService } =
  slot;

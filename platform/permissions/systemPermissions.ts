import { nativePermissions } from './nativePermissions';
import type { PermissionService } from './types';

/** On a phone the system's own runtime permissions answer. */
export const systemPermissions: PermissionService = nativePermissions;

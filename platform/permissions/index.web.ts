import { createFakePermissions } from './fakePermissions';
import { createPermissionSlot } from './serviceSlot';
import { statusesFromQuery } from './statusesFromQuery';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';
export { PERMISSION_KINDS } from './types';
export {
  createFakePermissions,
  type FakePermissions,
  type PermissionCall,
} from './fakePermissions';

// The browser build has no runtime permissions of its own: everything is granted unless the page
// was opened with a `permissions` query, so browser tests can walk the refusal paths too.
const fromQuery = statusesFromQuery(typeof window === 'undefined' ? '' : window.location.search);

/** The web build's stand-in; browser tests may change it through `window.__permissions`. */
export const webPermissions = createFakePermissions(fromQuery.statuses, fromQuery.fallback);

if (typeof window !== 'undefined') {
  (window as unknown as { __permissions?: typeof webPermissions }).__permissions = webPermissions;
}

const slot = createPermissionSlot(webPermissions);

export const { checkPermission, requestPermission, openAppSettings, installPermissionService } =
  slot;

import { createFakePermissions } from './fakePermissions';
import { statusesFromQuery } from './statusesFromQuery';
import type { PermissionService } from './types';

// The browser build has no runtime permissions of its own: everything is granted unless the page
// was opened with a `permissions` query, so browser tests can walk the refusal paths too.
const fromQuery = statusesFromQuery(typeof window === 'undefined' ? '' : window.location.search);

const webPermissions = createFakePermissions(fromQuery.statuses, fromQuery.fallback);

// Browser tests change the stand-in through `window.__permissions`.
if (typeof window !== 'undefined') {
  (window as unknown as { __permissions?: typeof webPermissions }).__permissions = webPermissions;
}

export const systemPermissions: PermissionService = webPermissions;

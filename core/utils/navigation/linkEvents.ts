import type { DeepLinkEvent } from 'platform/deepLinks';

import {
  deepLinkTargetForKey,
  deepLinkTargetForRoute,
  type DeepLinkTarget,
} from './deepLinkRoutes';
import type { LinkAddress } from './linkAddress';

/** What the app does with one link event of the deep-link SDK. */
export type LinkEventOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'ignored' }
  | { kind: 'navigate'; target: DeepLinkTarget };

const IGNORED: LinkEventOutcome = { kind: 'ignored' };

/**
 * A link event opens a listed route only for a signed-in worker, and only when the SDK says the
 * app's own link was clicked; any other link is not ours to follow.
 */
export function linkEventOutcome(event: DeepLinkEvent, hasProfile: boolean): LinkEventOutcome {
  if (event.error) return { kind: 'error', message: `Error from Branch: ${event.error}` };
  const params = event.params;
  if (!params || Object.keys(params).length === 0 || !hasProfile) return IGNORED;
  if (params['+non_branch_link'] !== undefined) return IGNORED;
  if (params['+clicked_branch_link'] !== true) return IGNORED;
  const target = deepLinkTargetForKey(params.screen, params);
  return target ? { kind: 'navigate', target } : IGNORED;
}

/**
 * The route an address that launched the app opens: its first path segment names the route,
 * or its `screen` parameter names the route key; both pass the same gate as link events.
 */
export function launchAddressTarget({ segment, query }: LinkAddress): DeepLinkTarget | null {
  if (segment !== '') return deepLinkTargetForRoute(segment, query);
  return deepLinkTargetForKey(query.screen, query);
}

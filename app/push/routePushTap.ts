import { attach } from 'effector';

import { StoreNames } from 'core/definitions';
import { $profile, setMyAssignmentsSelectedView } from 'core/stores';
import { whenRestored } from 'core/stores/persistence';
import { openFreshchat } from 'core/utils';
import type { ReadPush } from 'core/utils/push';

import { pushRouting, type PushRoute, type PushTapPath } from './pushRouting';

/** How a routed tap moves the navigator. */
export interface PushNavigation {
  /** Navigates if the navigator is mounted; otherwise does nothing. */
  navigateNow(route: PushRoute): void;
  /** Replaces the stack by `routes` (the last in front) once the navigator is ready. */
  resetWhenReady(routes: PushRoute[]): void;
}

interface RoutedTap {
  read: ReadPush;
  path: PushTapPath;
  navigation: PushNavigation;
}

const routeForProfileFx = attach({
  source: $profile,
  effect(profile, { read, path, navigation }: RoutedTap) {
    if (profile === null) return;
    const routing = pushRouting(read, path);
    if (routing.kind === 'navigate') {
      navigation.navigateNow(routing.route);
      if (routing.openSupportChat) openFreshchat();
      return;
    }
    if (routing.kind === 'reset') {
      if (routing.myAssignmentsView !== undefined) {
        setMyAssignmentsSelectedView(routing.myAssignmentsView);
      }
      navigation.resetWhenReady(routing.routes);
    }
  },
});

/**
 * Routes a tapped push. Only a signed-in worker is routed: the tap waits for the stored profile
 * to be read, and a signed-out app stays on its first route.
 */
export async function routePushTap(
  read: ReadPush,
  path: PushTapPath,
  navigation: PushNavigation,
): Promise<void> {
  await whenRestored(StoreNames.PROFILE);
  await routeForProfileFx({ read, path, navigation });
}

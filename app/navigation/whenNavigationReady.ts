import type { NavigationContainerRef } from '@react-navigation/native';

import { RETURN_IF_STACKED } from 'core/utils/navigation';

import type { RootStackParamList } from './routes';
import { navigationRef } from './navigationRef';

/** A link or a push waits this long before each try, so the navigator can finish mounting. */
export const NAVIGATION_RETRY_MS = 300;
/** After the first try, this many more; then the navigation is dropped. */
export const MAX_NAVIGATION_RETRIES = 100;

type Navigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getRootState' | 'navigate' | 'reset'
>;

/**
 * Runs `act` once the container is attached and has a root state: first 300 ms after the call,
 * then every 300 ms, at most 100 retries. Answers a cancel for a wait not yet over.
 */
function whenNavigationReady(navigator: Navigator, act: () => void): () => void {
  let retries = 0;
  let timer: ReturnType<typeof setTimeout>;
  const attempt = () => {
    if (navigator.isReady() && navigator.getRootState()) {
      act();
      return;
    }
    if (retries >= MAX_NAVIGATION_RETRIES) return;
    retries += 1;
    timer = setTimeout(attempt, NAVIGATION_RETRY_MS);
  };
  timer = setTimeout(attempt, NAVIGATION_RETRY_MS);
  return () => clearTimeout(timer);
}

function isRegistered(navigator: Navigator, name: string): boolean {
  return navigator.getRootState()?.routeNames.includes(name) ?? false;
}

/** Navigates once the navigator is ready; a route not registered by then is left alone. */
export function navigateWhenNavigationReady(
  name: string,
  params?: object,
  navigator: Navigator = navigationRef,
): () => void {
  return whenNavigationReady(navigator, () => {
    if (!isRegistered(navigator, name)) return;
    // The name was just found among the registered routes.
    (
      navigator.navigate as (
        route: string,
        routeParams: object | undefined,
        options: typeof RETURN_IF_STACKED,
      ) => void
    )(name, params, RETURN_IF_STACKED);
  });
}

export interface StackRoute {
  name: string;
  params?: object;
}

/** Resets the stack to `routes` (the last in front) once ready; only if every one is registered. */
export function resetWhenNavigationReady(
  routes: readonly StackRoute[],
  navigator: Navigator = navigationRef,
): () => void {
  return whenNavigationReady(navigator, () => {
    if (routes.length === 0 || !routes.every(({ name }) => isRegistered(navigator, name))) return;
    navigator.reset({ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) });
  });
}

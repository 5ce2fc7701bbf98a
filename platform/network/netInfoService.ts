import type { NetworkService } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so that importing
   this module never touches native code. */
function netInfo(): typeof import('@react-native-community/netinfo').default {
  return require('@react-native-community/netinfo').default;
}
/* eslint-enable @typescript-eslint/no-require-imports */

// NetInfo's default configuration stays: on the web its reachability check is a HEAD of the
// page's own origin, which the static server answers; turning the check off would report the
// internet unreachable for ever.
export const netInfoService: NetworkService = {
  subscribe(listener) {
    // NetInfo hands a new listener the present state first.
    return netInfo().addEventListener((answer) =>
      listener({ isInternetReachable: answer.isInternetReachable ?? null }),
    );
  },
};

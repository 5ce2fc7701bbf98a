import { CommonActions } from '@react-navigation/native';

import { RETURN_IF_STACKED } from 'core/utils/navigation';

import { navigationRef } from '../navigation/navigationRef';
import { resetWhenNavigationReady } from '../navigation/whenNavigationReady';

import type { PushNavigation } from './routePushTap';

/** Push taps move the app's one navigator: now or never, or by the waiting reset. */
export const appPushNavigation: PushNavigation = {
  navigateNow(route) {
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.navigate(route.name, route.params, RETURN_IF_STACKED));
    }
  },
  resetWhenReady(routes) {
    resetWhenNavigationReady(routes);
  },
};

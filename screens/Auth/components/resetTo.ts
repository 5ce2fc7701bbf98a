import { NavRoutes, type NavRouteName } from 'core/definitions';

import type { SignInNavigation } from './useSignInFlow';

/** Every road out of sign-in ends here: the route as the stack's only entry. */
export function resetTo(navigation: SignInNavigation, route: NavRouteName = NavRoutes.VACANCIES) {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}

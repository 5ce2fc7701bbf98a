import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { NavRoutes, type NavRouteName } from 'core/definitions';

export type SignInNavigation = NativeStackNavigationProp<ParamListBase>;

/** Every road out of sign-in ends here: the route as the stack's only entry. */
export function resetTo(navigation: SignInNavigation, route: NavRouteName = NavRoutes.VACANCIES) {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}

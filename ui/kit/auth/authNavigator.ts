import type { NavRoutes } from 'core/definitions';

/** What the sign-in forms ask of their screen's navigator: the other step, with the number. */
export interface AuthNavigator {
  navigate(
    route: typeof NavRoutes.AUTH | typeof NavRoutes.REGISTRATION,
    params: { phone: string },
  ): void;
}

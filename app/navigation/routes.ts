import type { RouteParams } from 'core/definitions';

/** Routes of the development catalogue; the app's own routes join the stack with their screens. */
export const DevRoutes = {
  CATALOGUE: 'Catalogue',
} as const;

export type DevRouteParams = {
  [DevRoutes.CATALOGUE]: { section?: string; group?: string } | undefined;
};

/** Every route the root stack knows: the app's routes and, in development builds, the catalogue. */
export type RootStackParamList = RouteParams & DevRouteParams;

declare global {
  // Types `useNavigation()` and the navigation ref of every screen with the app's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

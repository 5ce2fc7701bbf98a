import { NavRoutes } from 'core/definitions';
import { checkLocationPermission, getNotificationPermission } from 'core/utils/permissions';

export type RouteAfterSignIn =
  typeof NavRoutes.VACANCIES | typeof NavRoutes.PUSH_NOTIFICATIONS | typeof NavRoutes.GEOLOCATION;

/**
 * The first screen after sign-in: the notification prompt while notifications are not settled,
 * then the location prompt while location can still be asked for. Reads both states (notifications
 * first) and asks for nothing; a failed read rejects.
 */
export async function getRouteName(): Promise<RouteAfterSignIn> {
  const notifications = await getNotificationPermission();
  const location = await checkLocationPermission();
  if (notifications === 'granted' && location === 'granted') return NavRoutes.VACANCIES;
  if (notifications === 'blocked' || notifications === 'denied')
    return NavRoutes.PUSH_NOTIFICATIONS;
  if (location === 'blocked') return NavRoutes.VACANCIES;
  if (location === 'denied') return NavRoutes.GEOLOCATION;
  return NavRoutes.PUSH_NOTIFICATIONS;
}

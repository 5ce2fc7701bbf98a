import { checkLocationPermission, getNotificationPermission } from 'core/utils/permissions';

export type RouteAfterSignIn = 'Vacancies' | 'PushNotifications' | 'Geolocation';

/**
 * The first screen after sign-in: the notification prompt while notifications are not settled,
 * then the location prompt while location can still be asked for. Reads both states (notifications
 * first) and asks for nothing; a failed read rejects.
 */
export async function getRouteName(): Promise<RouteAfterSignIn> {
  const notifications = await getNotificationPermission();
  const location = await checkLocationPermission();
  if (notifications === 'granted' && location === 'granted') return 'Vacancies';
  if (notifications === 'blocked' || notifications === 'denied') return 'PushNotifications';
  if (location === 'blocked') return 'Vacancies';
  if (location === 'denied') return 'Geolocation';
  return 'PushNotifications';
}

import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { NavRoutes, type NavRouteName } from 'core/definitions';
import type { AppStateName } from 'platform/appState';

import type { RootStackParamList } from './routes';

/**
 * Routes left as they are when the app comes back to the front: forms with typed input, camera
 * and upload steps, documents being read, and the screens that refresh themselves.
 */
export const FOREGROUND_REFRESH_EXCLUDED_ROUTES: readonly NavRouteName[] = [
  NavRoutes.AUTH,
  NavRoutes.WITHDRAWAL,
  NavRoutes.ADD_ADDITIONAL_RESEARCH,
  NavRoutes.INITIAL_MEDICAL_BOOK_SCREEN,
  NavRoutes.PERSONAL_MEDICAL_BOOK,
  NavRoutes.ADD_MEDICAL_BOOK,
  NavRoutes.SHIFTS_LIST,
  NavRoutes.SHIFT_ACCEPTANCE,
  NavRoutes.LIST_BANK_CARD,
  NavRoutes.PREFERRED_GEOPOSITION_MAP,
  NavRoutes.REGISTRATION,
  NavRoutes.VIEW_PDF,
  NavRoutes.CHANGE_PRIMARY_BANK_CARD,
  NavRoutes.SHIFT_ACCEPTANCE_INSERT_CODE,
  NavRoutes.EDIT_BANK_CARD,
  NavRoutes.VERIFICATION_IMAGE_UPLOAD,
  NavRoutes.VERIFICATION_STATUS_SCREEN,
  NavRoutes.JOB_APPLICATION,
  NavRoutes.VIEW_IMAGE,
  NavRoutes.UPLOAD_COMPLETION_CONFIRMATION,
  NavRoutes.JOB_APPLICATION_DOCUMENT,
  NavRoutes.SHIFT_AGREEMENT,
  NavRoutes.JOB_OFFER_INSERT_CODE,
  NavRoutes.PROFILE,
  NavRoutes.VACANCIES,
  NavRoutes.CHATS,
];

export function isReturnToForeground(previous: AppStateName, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

type Navigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getCurrentRoute' | 'dispatch'
>;

/**
 * On a return to the front, mounts the route in front anew (so it reloads its data), without a
 * transition unless the route's own parameters say otherwise.
 */
export function handleAppStateChange(
  previous: AppStateName,
  next: AppStateName,
  navigator: Navigator,
): void {
  if (!isReturnToForeground(previous, next) || !navigator.isReady()) return;
  const route = navigator.getCurrentRoute();
  if (!route || (FOREGROUND_REFRESH_EXCLUDED_ROUTES as readonly string[]).includes(route.name)) {
    return;
  }
  navigator.dispatch(
    StackActions.replace(route.name, { animation: false, ...(route.params ?? {}) }),
  );
}

import { NavRoutes, type NavRouteName } from 'core/definitions';
import type { IconType } from 'ui/icons';

/** The five tabs, left to right, with their labels. */
export const TABS = [
  { route: NavRoutes.VACANCIES, label: 'Поиск' },
  { route: NavRoutes.MY_ASSIGNMENTS, label: 'Отклики' },
  { route: NavRoutes.MONEY, label: 'Кошелек' },
  { route: NavRoutes.CHATS, label: 'Чаты' },
  { route: NavRoutes.PROFILE, label: 'Профиль' },
] as const;

export type TabRoute = (typeof TABS)[number]['route'];

/** The routes that light a tab other than search; every route not named here lights search. */
const LIT_TAB_ROUTES: Record<Exclude<TabRoute, 'Vacancies'>, readonly NavRouteName[]> = {
  MyAssignments: [NavRoutes.MY_ASSIGNMENTS, NavRoutes.JOB_APPLICATION],
  Money: [NavRoutes.MONEY, NavRoutes.ENROLLMENT, NavRoutes.WITHDRAWAL_INFO],
  Chats: [NavRoutes.CHATS],
  Profile: [
    NavRoutes.PROFILE,
    NavRoutes.INITIAL_MEDICAL_BOOK_SCREEN,
    NavRoutes.ADD_MEDICAL_BOOK,
    NavRoutes.ADD_ADDITIONAL_RESEARCH,
    NavRoutes.PERSONAL_MEDICAL_BOOK,
    NavRoutes.LIST_BANK_CARD,
    NavRoutes.CHANGE_PRIMARY_BANK_CARD,
    NavRoutes.WORKER_PARTNERSHIP,
  ],
};

/** The tab lit while the route `route` is in front. */
export function litTabFor(route: string): TabRoute {
  const entry = (Object.entries(LIT_TAB_ROUTES) as [TabRoute, readonly string[]][]).find(
    ([, routes]) => routes.includes(route),
  );
  return entry ? entry[0] : NavRoutes.VACANCIES;
}

type IconForms = readonly [IconType, IconType, IconType, IconType];

// Not lit, lit, not lit with the dot, lit with the dot. Search has no filled form: only its
// colour shows that it is lit.
const ICON_FORMS: Record<TabRoute, IconForms> = {
  Vacancies: ['searchTabbar', 'searchTabbar', 'searchTabbarBadge', 'searchTabbarBadge'],
  MyAssignments: ['response', 'responseFilled', 'responseBadge', 'responseFilledBadge'],
  Money: ['money', 'moneyFilled', 'moneyBadge', 'moneyFilledBadge'],
  Chats: ['chats', 'chatsFilled', 'chatsBadge', 'chatsFilledBadge'],
  Profile: ['profile', 'profileFilled', 'profileBadge', 'profileFilledBadge'],
};

export function isTabRoute(type: string): type is TabRoute {
  return Object.prototype.hasOwnProperty.call(ICON_FORMS, type);
}

/** The icon of a tab; a type that is no tab always draws the plain search icon. */
export function getIconType(type: string, active: boolean, isVisibleDot: boolean): IconType {
  if (!isTabRoute(type)) return 'searchTabbar';
  return ICON_FORMS[type][(isVisibleDot ? 2 : 0) + (active ? 1 : 0)];
}

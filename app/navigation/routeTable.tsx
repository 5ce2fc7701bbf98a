/*
 * Decides which screens the root stack can register and how each one's header title and gestures
 * are set. Rows are built once, at module load, by a helper that checks name, component props and
 * title source against each other and then widens the row so that one array can hold them all.
 * `Routes.tsx` joins the signed-out rows in front of the permanent ones while no profile exists
 * and turns each row into a screen through `routeOptions`. `screenFiles.test.ts` reads this source
 * as text, so a lazy row must keep its import path and export name as adjacent string literals.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NavRouteName, RouteParams, ScreenProps } from 'core/definitions';
import * as Screens from 'screens';

import { OrderHeaderTitle } from './headerOptions';
import { lazyScreen } from './lazyScreen';

/** Where a route's header title comes from. */
export type TitleSource =
  /** A fixed text (possibly empty). */
  | { text: string }
  /** The route's `title` parameter. */
  | 'param'
  /** The `title` parameter, on up to two lines. */
  | 'paramOnTwoLines'
  /** The screen sets it. */
  | 'screen'
  /** No header is shown, or it has no title. */
  | 'none';

/** The options a route lays over the default header options. */
export interface RouteOptions {
  /**
   * The type admits only `false`: a row can hide the header but not force it on, and leaving the
   * key out keeps the default.
   */
  headerShown?: false;
  /** False switches the back swipe off. */
  gestureEnabled?: false;
}

/**
 * `R` ties the name to the props its component takes. Left at its default it covers every route
 * name, which is the widened form the two tables hold.
 */
export interface RouteEntry<R extends NavRouteName = NavRouteName> {
  /**
   * Serves as both the screen name and the React key in `Routes.tsx`, so it must be unique across
   * the two tables together: signed out, both are registered in one navigator, and React
   * Navigation throws on a repeated name.
   */
  name: R;
  /**
   * Must keep the same identity between renders. The lazy wrappers are therefore made here at
   * module load; one made during a render would be a new component type each time and would
   * remount the screen, losing its state.
   */
  component: ComponentType<ScreenProps<R>>;
  /**
   * Not a navigator option itself; `routeOptions` translates it into `title` and, for two-line
   * titles, `headerTitle`.
   */
  title: TitleSource;
  options: RouteOptions;
}

/**
 * `NonNullable` comes first because `keyof` a union with `undefined` has no keys, so a route whose
 * parameters may be left out would otherwise be refused a parameter title. An optional `title` key
 * counts too, which is why `titleParam` must cope with its absence.
 */
type RouteTitles<R extends NavRouteName> = 'title' extends keyof NonNullable<RouteParams[R]>
  ? TitleSource
  : Exclude<TitleSource, 'param' | 'paramOnTwoLines'>;

/** One row of the table; a title from the parameter only where the route carries a title. */
function route<R extends NavRouteName>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  title: RouteTitles<R>,
  options: RouteOptions = {},
): RouteEntry {
  // A component that takes one route's props is not assignable to one that takes any route's
  // props, hence the cast through `unknown`. The pairing has been checked by the parameter types
  // at this point; a row written as a bare object would not get the check on its title source.
  return { name, component, title, options } as unknown as RouteEntry;
}

/**
 * The wrapping object keeps fixed texts apart from the keywords: `text('param')` would show the
 * word "param", while a bare 'param' reads the route's parameter.
 */
const text = (value: string) => ({ text: value });
/**
 * Shared by several rows, which is fine as long as nobody mutates it; `routeOptions` spreads it
 * into a new object.
 */
const noHeader: RouteOptions = { headerShown: false };
/**
 * Affects the gesture only. The back button comes from the default header options and stays in
 * place.
 */
const noSwipeBack: RouteOptions = { gestureEnabled: false };

/** Registered only while no profile is stored. */
export const SIGNED_OUT_ROUTE_TABLE: readonly RouteEntry[] = [
  route('Intro', Screens.Intro, 'none', noHeader),
  route('Auth', Screens.Auth, 'none', noSwipeBack),
  route(
    'Registration',
    lazyScreen(() => import('screens/Registration'), 'Registration'),
    'none',
    noSwipeBack,
  ),
  route('PushNotifications', Screens.PushNotifications, text('')),
  route('Geolocation', Screens.Geolocation, text('')),
  route('WorkingHoursFilter', Screens.WorkingHoursFilter, text('')),
  route(
    'RestoreProfile',
    lazyScreen(() => import('screens/RestoreProfile'), 'RestoreProfile'),
    text('Восстановление профиля'),
  ),
];

/** Registered always. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  route('Vacancies', Screens.Vacancies, 'none', noHeader),
  route(
    'MyAssignments',
    lazyScreen(() => import('screens/MyAssignments'), 'MyAssignments'),
    'none',
    noHeader,
  ),
  route(
    'Notifications',
    lazyScreen(() => import('screens/Notifications'), 'Notifications'),
    text('Уведомления'),
  ),
  route(
    'Notification',
    lazyScreen(() => import('screens/Notification'), 'Notification'),
    'screen',
  ),
  route(
    'PreferredGeopositionMap',
    lazyScreen(() => import('screens/PreferredGeopositionMap'), 'PreferredGeopositionMap'),
    text('Ваш адрес'),
    noSwipeBack,
  ),
  route(
    'Filters',
    lazyScreen(() => import('screens/Filters'), 'Filters'),
    text('Фильтры'),
  ),
  route(
    'WorkerPartnership',
    lazyScreen(() => import('screens/WorkerPartnership'), 'WorkerPartnership'),
    text('Сотрудничество с компаниями'),
  ),
  route(
    'Order',
    lazyScreen(() => import('screens/Order'), 'Order'),
    'paramOnTwoLines',
  ),
  route(
    'ShiftsList',
    lazyScreen(() => import('screens/ShiftsList'), 'ShiftsList'),
    'param',
  ),
  route(
    'ShiftAcceptance',
    lazyScreen(() => import('screens/ShiftAcceptance'), 'ShiftAcceptance'),
    'screen',
  ),
  route(
    'ShiftAgreement',
    lazyScreen(() => import('screens/ShiftAgreement'), 'ShiftAgreement'),
    text('Договор'),
  ),
  route(
    'ShiftAcceptanceCreateCode',
    lazyScreen(() => import('screens/SigningCode'), 'ShiftAcceptanceCreateCode'),
    text('Создание кода'),
  ),
  route(
    'ShiftAcceptanceInsertCode',
    lazyScreen(() => import('screens/SigningCode'), 'ShiftAcceptanceInsertCode'),
    text('Подписание договора'),
  ),
  route(
    'ShiftAcceptanceRestoreCode',
    lazyScreen(() => import('screens/SigningCode'), 'ShiftAcceptanceRestoreCode'),
    text('Подтверждение пользователя'),
  ),
  route(
    'JobOfferDetails',
    lazyScreen(() => import('screens/JobOfferDetails'), 'JobOfferDetails'),
    'param',
  ),
  route(
    'JobOfferCreateCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobOfferCreateCode'),
    text('Создание кода'),
  ),
  route(
    'JobOfferInsertCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobOfferInsertCode'),
    text('Подписание договора'),
  ),
  route(
    'JobOfferRestoreCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobOfferRestoreCode'),
    text('Подтверждение пользователя'),
  ),
  route(
    'JobApplication',
    lazyScreen(() => import('screens/JobApplication'), 'JobApplication'),
    'param',
  ),
  route(
    'JobApplicationDocument',
    lazyScreen(() => import('screens/JobApplicationDocument'), 'JobApplicationDocument'),
    'screen',
  ),
  route(
    'JobApplicationInsertCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobApplicationInsertCode'),
    'screen',
  ),
  route(
    'JobApplicationCreateCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobApplicationCreateCode'),
    text('Создание кода'),
  ),
  route(
    'JobApplicationRestoreCode',
    lazyScreen(() => import('screens/SigningCode'), 'JobApplicationRestoreCode'),
    text('Подтверждение пользователя'),
  ),
  route(
    'UploadCompletionConfirmation',
    lazyScreen(
      () => import('screens/UploadCompletionConfirmation'),
      'UploadCompletionConfirmation',
    ),
    text('Лист выполненных работ'),
  ),
  route(
    'Profile',
    lazyScreen(() => import('screens/Profile'), 'ProfileScreen'),
    text('Мой профиль'),
  ),
  route(
    'Money',
    lazyScreen(() => import('screens/Money'), 'Money'),
    text('Кошелек'),
  ),
  route(
    'Withdrawal',
    lazyScreen(() => import('screens/Withdrawal'), 'Withdrawal'),
    text('Вывести деньги'),
  ),
  route(
    'WithdrawalInfo',
    lazyScreen(() => import('screens/Money'), 'WithdrawalInfo'),
    text('Вывод средств'),
  ),
  route(
    'WithdrawalInsertCode',
    lazyScreen(() => import('screens/SigningCode'), 'WithdrawalInsertCode'),
    text('Подтверждение вывода'),
  ),
  route(
    'WithdrawalCreateCode',
    lazyScreen(() => import('screens/SigningCode'), 'WithdrawalCreateCode'),
    text('Создание кода'),
  ),
  route(
    'WithdrawalRestoreCode',
    lazyScreen(() => import('screens/SigningCode'), 'WithdrawalRestoreCode'),
    text('Подтверждение пользователя'),
  ),
  route(
    'Enrollment',
    lazyScreen(() => import('screens/Money'), 'Enrollment'),
    text('Пополнение баланса'),
  ),
  route(
    'HowToCreateCheck',
    lazyScreen(() => import('screens/HowToCreateCheck'), 'CreateReceiptInstrucation'),
    text('Как сформировать чек'),
  ),
  route(
    'HowToBecomeSE',
    lazyScreen(() => import('screens/HowToBecomeSE'), 'HowBecomeSE'),
    text('Как стать самозанятым'),
  ),
  route(
    'Chats',
    lazyScreen(() => import('screens/Chats'), 'Chats'),
    text('Чаты'),
  ),
  route(
    'ViewPDF',
    lazyScreen(() => import('screens/ViewPDF'), 'ViewPDF'),
    'screen',
  ),
  route(
    'InitialMedicalBookScreen',
    lazyScreen(() => import('screens/MedicalBook'), 'InitialMedicalBookScreen'),
    text('Личная медицинская книжка'),
  ),
  route(
    'AddMedicalBook',
    lazyScreen(() => import('screens/MedicalBook'), 'AddMedicalBook'),
    text('Загрузка медкнижки'),
    noSwipeBack,
  ),
  route(
    'PersonalMedicalBook',
    lazyScreen(() => import('screens/MedicalBook'), 'PersonalMedicalBook'),
    text('Личная медицинская книжка'),
  ),
  route(
    'AddAdditionalResearch',
    lazyScreen(() => import('screens/MedicalBook'), 'AddAdditionalResearch'),
    text('Загрузка медкнижки'),
  ),
  route(
    'ViewImage',
    lazyScreen(() => import('screens/ViewImage'), 'ViewImage'),
    'screen',
  ),
  route(
    'ListBankCard',
    lazyScreen(() => import('screens/BankCards'), 'ListBankCard'),
    text('Банковские карты'),
  ),
  route(
    'SaveNewBankCard',
    lazyScreen(() => import('screens/BankCards'), 'SaveNewBankCard'),
    text('Добавить карту'),
  ),
  route(
    'ChangePrimaryBankCard',
    lazyScreen(() => import('screens/BankCards'), 'ChangePrimaryBankCard'),
    text('Основная карта'),
  ),
  route(
    'EditBankCard',
    lazyScreen(() => import('screens/BankCards'), 'EditBankCard'),
    text('Редактировать карту'),
  ),
  route(
    'CompanyInfo',
    lazyScreen(() => import('screens/CompanyInfo'), 'CompanyInfo'),
    text('О компании'),
  ),
  route(
    'InitialVerificationScreen',
    lazyScreen(() => import('screens/Verification'), 'InitialVerificationScreen'),
    text('Подтверждение личности'),
  ),
  route(
    'VerificationImageUpload',
    lazyScreen(() => import('screens/Verification'), 'VerificationImageUpload'),
    text('Подтверждение личности'),
  ),
  route(
    'VerificationStatusScreen',
    lazyScreen(() => import('screens/VerificationStatus'), 'VerificationStatusScreen'),
    text('Подтверждение личности'),
  ),
  route(
    'ApplicationInfo',
    lazyScreen(() => import('screens/ApplicationInfo'), 'ApplicationInfo'),
    text('О приложении'),
  ),
  route(
    'SimilarVacancies',
    lazyScreen(() => import('screens/SimilarVacancies'), 'SimilarVacancies'),
    text('Похожие задания'),
  ),
  route(
    'SimilarVacancyDetails',
    lazyScreen(() => import('screens/SimilarVacancyDetails'), 'SimilarVacancyDetails'),
    'param',
  ),
  route(
    'SimilarVacancyCreateCode',
    lazyScreen(() => import('screens/SigningCode'), 'SimilarVacancyCreateCode'),
    text('Создание кода'),
  ),
  route(
    'SimilarVacancyInsertCode',
    lazyScreen(() => import('screens/SigningCode'), 'SimilarVacancyInsertCode'),
    text('Подписание договора'),
  ),
  route(
    'SimilarVacancyRestoreCode',
    lazyScreen(() => import('screens/SigningCode'), 'SimilarVacancyRestoreCode'),
    text('Подтверждение пользователя'),
  ),
  route(
    'JobApplicationChat',
    lazyScreen(() => import('screens/JobApplicationChat'), 'JobApplicationChat'),
    'param',
  ),
  route(
    'PhoneNumbersList',
    lazyScreen(() => import('screens/PhoneNumbersList'), 'PhoneNumbersList'),
    text('Мои номера'),
  ),
];

/**
 * Takes `unknown` because the widened row no longer says which parameters its route has. A
 * missing, null or non-string title yields an empty string: `{ title: 'A' }` gives 'A', while
 * `undefined` and `{ title: 42 }` both give ''.
 */
function titleParam(params: unknown): string {
  // The null test is needed since `typeof null` is also 'object', and `in` throws on null and on
  // primitives.
  return typeof params === 'object' &&
    params !== null &&
    'title' in params &&
    typeof params.title === 'string'
    ? params.title
    : '';
}

/**
 * The function form is for titles that depend on the parameters: the navigator calls it with the
 * route, so a changed `title` parameter reaches the header.
 */
type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: unknown } }) => NativeStackNavigationOptions);

/** The navigator options of a row, laid over the default header options. */
export function routeOptions({ title, options }: RouteEntry): ScreenOptions {
  // The row's options are spread first, so the computed title wins over them.
  if (title === 'param') return ({ route }) => ({ ...options, title: titleParam(route.params) });
  if (title === 'paramOnTwoLines') {
    // `title` is set beside `headerTitle` because the page name in `Routes.tsx` is taken from
    // `title`; with the drawn header alone it would fall back to the app name.
    return ({ route }) => ({
      ...options,
      title: titleParam(route.params),
      // Replaces the default one-line title. It reads the parameter and ignores the text the
      // navigator passes in, so a screen that later sets only `title` does not change what this
      // header draws.
      headerTitle: () => <OrderHeaderTitle title={titleParam(route.params)} />,
    });
  }
  // Until the screen sets its title, the header shows none rather than the route name.
  if (title === 'screen' || title === 'none') return { ...options, title: '' };
  // The earlier branches have used up the keywords, so only the object form is left; a new keyword
  // without its own branch fails to compile here. The 'PreferredGeopositionMap' row, for example,
  // becomes `{ gestureEnabled: false, title: 'Ваш адрес' }`.
  return { ...options, title: title.text };
}

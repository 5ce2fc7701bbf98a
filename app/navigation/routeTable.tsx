import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NavRouteName, RouteParams, ScreenProps } from 'core/definitions';
import * as Screens from 'screens';

import { OrderHeaderTitle } from './headerOptions';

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
  headerShown?: false;
  /** False switches the back swipe off. */
  gestureEnabled?: false;
}

export interface RouteEntry<R extends NavRouteName = NavRouteName> {
  name: R;
  component: ComponentType<ScreenProps<R>>;
  title: TitleSource;
  options: RouteOptions;
}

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
  return { name, component, title, options } as unknown as RouteEntry;
}

const text = (value: string) => ({ text: value });
const noHeader: RouteOptions = { headerShown: false };
const noSwipeBack: RouteOptions = { gestureEnabled: false };

/** Registered only while no profile is stored. */
export const SIGNED_OUT_ROUTE_TABLE: readonly RouteEntry[] = [
  route('Intro', Screens.Intro, 'none', noHeader),
  route('Auth', Screens.Auth, 'none', noSwipeBack),
  route('Registration', Screens.Registration, 'none', noSwipeBack),
  route('PushNotifications', Screens.PushNotifications, text('')),
  route('Geolocation', Screens.Geolocation, text('')),
  route('WorkingHoursFilter', Screens.WorkingHoursFilter, text('')),
  route('RestoreProfile', Screens.RestoreProfile, text('Восстановление профиля')),
];

/** Registered always. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  route('Vacancies', Screens.Vacancies, 'none', noHeader),
  route('MyAssignments', Screens.MyAssignments, 'none', noHeader),
  route('Notifications', Screens.Notifications, text('Уведомления')),
  route('Notification', Screens.Notification, 'screen'),
  route('PreferredGeopositionMap', Screens.PreferredGeopositionMap, text('Ваш адрес'), noSwipeBack),
  route('Filters', Screens.Filters, text('Фильтры')),
  route('WorkerPartnership', Screens.WorkerPartnership, text('Сотрудничество с компаниями')),
  route('Order', Screens.Order, 'paramOnTwoLines'),
  route('ShiftsList', Screens.ShiftsList, 'param'),
  route('ShiftAcceptance', Screens.ShiftAcceptance, 'screen'),
  route('ShiftAgreement', Screens.ShiftAgreement, text('Договор')),
  route('ShiftAcceptanceCreateCode', Screens.ShiftAcceptanceCreateCode, text('Создание кода')),
  route(
    'ShiftAcceptanceInsertCode',
    Screens.ShiftAcceptanceInsertCode,
    text('Подписание договора'),
  ),
  route(
    'ShiftAcceptanceRestoreCode',
    Screens.ShiftAcceptanceRestoreCode,
    text('Подтверждение пользователя'),
  ),
  route('JobOfferDetails', Screens.JobOfferDetails, 'param'),
  route('JobOfferCreateCode', Screens.JobOfferCreateCode, text('Создание кода')),
  route('JobOfferInsertCode', Screens.JobOfferInsertCode, text('Подписание договора')),
  route('JobOfferRestoreCode', Screens.JobOfferRestoreCode, text('Подтверждение пользователя')),
  route('JobApplication', Screens.JobApplication, 'param'),
  route('JobApplicationDocument', Screens.JobApplicationDocument, 'screen'),
  route('JobApplicationInsertCode', Screens.JobApplicationInsertCode, 'screen'),
  route('JobApplicationCreateCode', Screens.JobApplicationCreateCode, text('Создание кода')),
  route(
    'JobApplicationRestoreCode',
    Screens.JobApplicationRestoreCode,
    text('Подтверждение пользователя'),
  ),
  route(
    'UploadCompletionConfirmation',
    Screens.UploadCompletionConfirmation,
    text('Лист выполненных работ'),
  ),
  route('Profile', Screens.ProfileScreen, text('Мой профиль')),
  route('Money', Screens.Money, text('Кошелек')),
  route('Withdrawal', Screens.Withdrawal, text('Вывести деньги')),
  route('WithdrawalInfo', Screens.WithdrawalInfo, text('Вывод средств')),
  route('WithdrawalInsertCode', Screens.WithdrawalInsertCode, text('Подтверждение вывода')),
  route('WithdrawalCreateCode', Screens.WithdrawalCreateCode, text('Создание кода')),
  route('WithdrawalRestoreCode', Screens.WithdrawalRestoreCode, text('Подтверждение пользователя')),
  route('Enrollment', Screens.Enrollment, text('Пополнение баланса')),
  route('HowToCreateCheck', Screens.CreateReceiptInstrucation, text('Как сформировать чек')),
  route('HowToBecomeSE', Screens.HowBecomeSE, text('Как стать самозанятым')),
  route('Chats', Screens.Chats, text('Чаты')),
  route('ViewPDF', Screens.ViewPDF, 'screen'),
  route(
    'InitialMedicalBookScreen',
    Screens.InitialMedicalBookScreen,
    text('Личная медицинская книжка'),
  ),
  route('AddMedicalBook', Screens.AddMedicalBook, text('Загрузка медкнижки'), noSwipeBack),
  route('PersonalMedicalBook', Screens.PersonalMedicalBook, text('Личная медицинская книжка')),
  route('AddAdditionalResearch', Screens.AddAdditionalResearch, text('Загрузка медкнижки')),
  route('ViewImage', Screens.ViewImage, 'screen'),
  route('ListBankCard', Screens.ListBankCard, text('Банковские карты')),
  route('SaveNewBankCard', Screens.SaveNewBankCard, text('Добавить карту')),
  route('ChangePrimaryBankCard', Screens.ChangePrimaryBankCard, text('Основная карта')),
  route('EditBankCard', Screens.EditBankCard, text('Редактировать карту')),
  route('CompanyInfo', Screens.CompanyInfo, text('О компании')),
  route(
    'InitialVerificationScreen',
    Screens.InitialVerificationScreen,
    text('Подтверждение личности'),
  ),
  route('VerificationImageUpload', Screens.VerificationImageUpload, text('Подтверждение личности')),
  route(
    'VerificationStatusScreen',
    Screens.VerificationStatusScreen,
    text('Подтверждение личности'),
  ),
  route('ApplicationInfo', Screens.ApplicationInfo, text('О приложении')),
  route('SimilarVacancies', Screens.SimilarVacancies, text('Похожие задания')),
  route('SimilarVacancyDetails', Screens.SimilarVacancyDetails, 'param'),
  route('SimilarVacancyCreateCode', Screens.SimilarVacancyCreateCode, text('Создание кода')),
  route('SimilarVacancyInsertCode', Screens.SimilarVacancyInsertCode, text('Подписание договора')),
  route(
    'SimilarVacancyRestoreCode',
    Screens.SimilarVacancyRestoreCode,
    text('Подтверждение пользователя'),
  ),
  route('JobApplicationChat', Screens.JobApplicationChat, 'param'),
  route('PhoneNumbersList', Screens.PhoneNumbersList, text('Мои номера')),
];

function titleParam(params: unknown): string {
  return typeof params === 'object' &&
    params !== null &&
    'title' in params &&
    typeof params.title === 'string'
    ? params.title
    : '';
}

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: { params?: unknown } }) => NativeStackNavigationOptions);

/** The navigator options of a row, laid over the default header options. */
export function routeOptions({ title, options }: RouteEntry): ScreenOptions {
  if (title === 'param') return ({ route }) => ({ ...options, title: titleParam(route.params) });
  if (title === 'paramOnTwoLines') {
    return ({ route }) => ({
      ...options,
      title: titleParam(route.params),
      headerTitle: () => <OrderHeaderTitle title={titleParam(route.params)} />,
    });
  }
  // Until the screen sets its title, the header shows none rather than the route name.
  if (title === 'screen' || title === 'none') return { ...options, title: '' };
  return { ...options, title: title.text };
}

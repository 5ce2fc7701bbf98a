import type { Position } from 'core/api/types';
import type { MyAssignmentsViews } from 'core/definitions';

/**
 * The first element of every server-state key. A list and its screens agree on these texts, so a
 * screen can drop or re-read another screen's cached answers by name.
 */
export const QueryKeys = {
  VACANCIES_LIST: 'VACANCIES/LIST',
  SHIFT_LIST: 'SHIFT_LIST',
  SHIFT_ACCEPTANCE: 'SHIFT_ACCEPTANCE',
  JOB_OFFER: 'JOB_OFFER',
  SIMILAR_VACANCIES: 'SIMILAR_VACANCIES',
  SIMILAR_VACANCY_DETAILS: 'SIMILAR_VACANCY_DETAILS',
  MY_ASSIGNMENT: 'MY_ASSIGNMENT',
  JOB_OFFERS: 'JOB_OFFERS',
  JOB_APPLICATION: 'JOB_APPLICATION',
  TRANSACTIONS_LIST: 'TRANSACTIONS_LIST',
  SUBMITTED_WORKER_PARTNERSHIP: 'SUBMITTED_WORKER_PARTNERSHIP',
  APPROVED_WORKER_PARTNERSHIP: 'APPROVED_WORKER_PARTNERSHIP',
  PROFILE_PHONE_NUMBERS: 'PROFILE_PHONE_NUMBERS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  CHATS_LIST: 'CHATS/LIST',
  JOB_APPLICATION_CHAT: 'JOB_APPLICATION_CHAT',
  CITIES: 'CITIES',
  PROFESSIONS_FILTER: 'PROFESSIONS_FILTER',
  REGIONS_FILTER: 'REGIONS_FILTER',
} as const;

export type QueryKeyName = (typeof QueryKeys)[keyof typeof QueryKeys];

/** The notification categories as the chips of the notifications list number them. */
export type NotificationsChip = 1 | 2;

/** A key of one name: called, the key of one cached answer; `all`, every answer of that name. */
export interface KeyFactory<
  N extends QueryKeyName,
  A extends unknown[],
  R extends readonly unknown[],
> {
  (...args: A): readonly [N, ...R];
  readonly all: readonly [N];
}

function defineKey<
  N extends QueryKeyName,
  A extends unknown[] = [],
  R extends readonly unknown[] = [],
>(name: N, rest: (...args: A) => R = () => [] as unknown as R): KeyFactory<N, A, R> {
  const key = (...args: A): readonly [N, ...R] => [name, ...rest(...args)];
  return Object.assign(key, { all: [name] as const });
}

/**
 * The whole key of each cached answer: the name, then what tells one cached answer of that name
 * from another (each view, date, search text or id has its own). Screens build keys only here, so
 * two screens never spell one key two ways.
 */
export const queryKeys = {
  vacanciesList: defineKey(QueryKeys.VACANCIES_LIST),
  /** `date`: the picked day as "YYYY-MM-DD". */
  shiftList: defineKey(QueryKeys.SHIFT_LIST, (date: string) => [{ date }] as const),
  /**
   * `currentDate`: the screen's day as "YYYY-MM-DD". The facility and the job description keep
   * two booking screens in the stack (a map-flow return) from reading each other's pages.
   */
  shiftAcceptance: defineKey(
    QueryKeys.SHIFT_ACCEPTANCE,
    (params: {
      selectedIndex: number;
      currentDate: string;
      isLoadingTime: boolean;
      facilityId: string;
      jobDescriptionId: string;
    }) => [params] as const,
  ),
  jobOffer: defineKey(QueryKeys.JOB_OFFER, (id: string) => [{ id }] as const),
  similarVacancies: defineKey(
    QueryKeys.SIMILAR_VACANCIES,
    (params: { jobPositionId: string; personalPosition: Position }) => [params] as const,
  ),
  similarVacancyDetails: defineKey(
    QueryKeys.SIMILAR_VACANCY_DETAILS,
    (jobPositionId: string) => [{ jobPositionId }] as const,
  ),
  myAssignment: defineKey(
    QueryKeys.MY_ASSIGNMENT,
    (selectedView: MyAssignmentsViews) => [{ selectedView }] as const,
  ),
  jobOffers: defineKey(
    QueryKeys.JOB_OFFERS,
    (selectedView: MyAssignmentsViews) => [{ selectedView }] as const,
  ),
  jobApplication: defineKey(
    QueryKeys.JOB_APPLICATION,
    (jobApplicationId: string) => [{ jobApplicationId }] as const,
  ),
  transactionsList: defineKey(QueryKeys.TRANSACTIONS_LIST),
  submittedWorkerPartnership: defineKey(QueryKeys.SUBMITTED_WORKER_PARTNERSHIP),
  approvedWorkerPartnership: defineKey(QueryKeys.APPROVED_WORKER_PARTNERSHIP),
  profilePhoneNumbers: defineKey(QueryKeys.PROFILE_PHONE_NUMBERS),
  notifications: defineKey(QueryKeys.NOTIFICATIONS, (chip: NotificationsChip) => [chip] as const),
  chatsList: defineKey(QueryKeys.CHATS_LIST, (searchText: string) => [{ searchText }] as const),
  jobApplicationChat: defineKey(
    QueryKeys.JOB_APPLICATION_CHAT,
    (chatId: string) => [{ chatId }] as const,
  ),
  cities: defineKey(QueryKeys.CITIES, (searchText: string) => [{ searchText }] as const),
  professionsFilter: defineKey(QueryKeys.PROFESSIONS_FILTER),
  regionsFilter: defineKey(QueryKeys.REGIONS_FILTER),
};

export type QueryKeyFactories = typeof queryKeys;

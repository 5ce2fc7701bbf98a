/*
 * Decides what the buttons of a notification say, when they show and where they lead, without
 * touching stores or navigation itself. `preloadNeeds` tells what to load first,
 * `showsActionButtons` judges the loaded statuses, and on a press `getNavigationParams` turns the
 * action's type and its context into a target. Raw parameters go through the readers of
 * `core/utils`; when a reader finds nothing usable, a list or the search opens instead. The caller
 * must set the returned view, if there is one, before it navigates.
 */
import type { MedicalDocument, NotificationAction, VerificationStatus } from 'core/api/types';
import {
  MedicalDocumentStatus,
  MyAssignmentsViews,
  NotificationActionType,
  type NavRouteName,
  type RouteParams,
} from 'core/definitions';
import {
  bookingDate,
  readJobApplicationParams,
  readJobOfferParams,
  readJobPositionParams,
} from 'core/utils';

/** A screen with its parameters, typed by the route table. */
export type NotificationTarget = {
  /**
   * Mapping over the route names and then indexing by them gives a union with one member per
   * screen, so a screen cannot be paired with the parameters of another.
   */
  [R in NavRouteName]: { screen: R; params: RouteParams[R] };
}[NavRouteName];

export interface NavigationParams {
  route: NotificationTarget;
  /** Set first: the assignments list opens on this view. */
  myAssignmentsView?: MyAssignmentsViews;
}

/**
 * What a target may depend on besides the action's type. The parameters come unparsed, and the
 * statuses accept any text, so an unfamiliar one takes the general branch.
 */
export interface NavigationContext {
  params: NotificationAction['params'];
  medicalStatus: MedicalDocumentStatus | string;
  verificationStatus: VerificationStatus | string;
}

/**
 * The same object is returned for each fallback to the search, so callers must not change it.
 */
const VACANCIES: NavigationParams = { route: { screen: 'Vacancies', params: undefined } };

export function getTitleOfActionType(type: NotificationAction['type']): string {
  if (type === NotificationActionType.NAVIGATE_TO_MEDICAL_DOCUMENT) return 'Перейти к загрузке';
  if (type === NotificationActionType.NAVIGATE_TO_JOB_POSTINGS) return 'Перейти к поиску';
  return 'Посмотреть детали';
}

function jobApplicationTarget(params: unknown): NavigationParams {
  const read = readJobApplicationParams(params);
  // Without a readable id there is no single application to open: `{"Name":"Смена"}` leads to the
  // list on its applications view, while `{"Id":"ja-1","Name":"Смена"}` opens `ja-1` under that
  // title.
  if (!read) {
    return {
      route: { screen: 'MyAssignments', params: undefined },
      myAssignmentsView: MyAssignmentsViews.JOB_APPLICATIONS,
    };
  }
  return {
    route: {
      screen: 'JobApplication',
      params: { jobApplicationId: read.jobApplicationId, title: read.title ?? 'Отклик' },
    },
  };
}

// Parameters that name no job position or offer lead to the search, as absent ones do.
function jobPositionTarget(params: unknown, now: Date): NavigationParams {
  const read = readJobPositionParams(params);
  if (!read) return VACANCIES;
  // The values are renamed for the booking screen and the optional ones get defaults.
  // `bookingDate` keeps a day it can read and otherwise gives `now`, so `завтра` is booked from
  // the current moment.
  return {
    route: {
      screen: 'ShiftAcceptance',
      params: {
        title: read.Title ?? '',
        jobDescriptionId: read.JobDescriptionId,
        facilityId: read.FacilityId,
        date: bookingDate(read.currentDate, now),
        address: read.Address ?? '',
        shouldFilterAreaOfWork: read.shouldFilterAreaOfWork ?? false,
      },
    },
  };
}

function jobOfferTarget(params: unknown): NavigationParams {
  const read = readJobOfferParams(params);
  // The id decides here: an offer with a title but no id goes to the search, while one with an id
  // but no title opens with an empty title.
  if (!read) return VACANCIES;
  return {
    route: {
      screen: 'JobOfferDetails',
      params: { id: read.jobOfferId, title: read.jobDescriptionTitle ?? '' },
    },
  };
}

/** Where an action's button leads; unknown or absent types lead to the search. */
export function getNavigationParams(
  type: NotificationAction['type'],
  { params, medicalStatus, verificationStatus }: NavigationContext,
  now: Date = new Date(),
): NavigationParams {
  // The first two cases look at a status, the application, position and offer cases at the
  // parameters, and `now` matters to the position alone.
  switch (type) {
    case NotificationActionType.NAVIGATE_TO_MEDICAL_DOCUMENT:
      return medicalStatus === MedicalDocumentStatus.ABSENT
        ? { route: { screen: 'InitialMedicalBookScreen', params: undefined } }
        : { route: { screen: 'AddAdditionalResearch', params: { fromShift: false } } };
    case NotificationActionType.NAVIGATE_TO_WORKER_VERIFICATION:
      return verificationStatus === 'NEW'
        ? { route: { screen: 'InitialVerificationScreen', params: undefined } }
        : { route: { screen: 'VerificationStatusScreen', params: undefined } };
    case NotificationActionType.NAVIGATE_TO_JOB_APPLICATION:
      return jobApplicationTarget(params);
    case NotificationActionType.NAVIGATE_TO_WORKER_PARTNERSHIP:
      return { route: { screen: 'WorkerPartnership', params: undefined } };
    case NotificationActionType.NAVIGATE_TO_JOB_POSITION:
      return jobPositionTarget(params, now);
    case NotificationActionType.NAVIGATE_TO_JOB_OFFER:
      return jobOfferTarget(params);
    // `NAVIGATE_TO_JOB_POSTINGS` has no case of its own and arrives here together with unknown and
    // absent types.
    default:
      return VACANCIES;
  }
}

/**
 * Buttons show only for a list of actions, and not while the medical book awaits moderation
 * without a document or the identity check runs: the targets would refuse the worker then.
 */
export function showsActionButtons(
  actions: unknown,
  medical: Pick<MedicalDocument, 'status' | 'document'> | null | undefined,
  verificationStatus: string | undefined,
): actions is NotificationAction[] {
  // An empty list passes, null does not. The items themselves are not looked at.
  if (!Array.isArray(actions)) return false;
  // A book on moderation that already has its document does not hold the buttons back.
  if (medical?.status === MedicalDocumentStatus.ON_MODERATION && !medical.document) return false;
  // An undefined status counts as no check running, so the buttons show.
  return verificationStatus !== 'IN_PROGRESS';
}

const needsMedical = (type: unknown) =>
  type === NotificationActionType.NAVIGATE_TO_MEDICAL_DOCUMENT ||
  type === NotificationActionType.NAVIGATE_TO_JOB_POSTINGS;

/** What the buttons of these actions depend on, read before they show. */
export function preloadNeeds(actions: unknown): { medical: boolean; verification: boolean } {
  // Anything but a list is taken as an empty one, which needs nothing. Items that are null or not
  // objects become undefined below and match no type.
  const list: unknown[] = Array.isArray(actions) ? actions : [];
  const types = list.map((action) =>
    action && typeof action === 'object' ? (action as NotificationAction).type : undefined,
  );
  // One matching action is enough for each flag: postings together with verification give true for
  // both.
  return {
    medical: types.some(needsMedical),
    verification: types.includes(NotificationActionType.NAVIGATE_TO_WORKER_VERIFICATION),
  };
}

import type { NotificationRecord } from 'core/api/types';
import {
  MyAssignmentsViews,
  NotificationActionType,
  type NavRouteName,
  type RouteParams,
} from 'core/definitions';
import {
  bookingDate,
  readJobOfferParams,
  readJobPositionParams,
  type PushPayload,
  type ReadPush,
} from 'core/utils/push';

/** The support chat's source mark, and the title its notifications are shown with. */
export const SUPPORT_CHAT_SOURCE = 'freshchat_user';
export const SUPPORT_CHAT_TITLE = 'Служба поддержки';

/**
 * Which handler saw the tap: the FCM and local-notification one reads the shown title too, the
 * HMS opened-app one never takes the support-chat row.
 */
export type PushTapPath = 'fcm' | 'hms';

/** A route with its parameters, typed by the route table. */
export type PushRoute = {
  [R in NavRouteName]: undefined extends RouteParams[R]
    ? { name: R; params?: RouteParams[R] }
    : { name: R; params: RouteParams[R] };
}[NavRouteName];

export type PushRouting =
  /** Navigate now or never (no waiting for the navigator); then maybe open the support chat. */
  | { kind: 'navigate'; route: PushRoute; openSupportChat: boolean }
  /** Replace the stack, the last route in front, once the navigator is ready. */
  | { kind: 'reset'; routes: PushRoute[]; myAssignmentsView?: MyAssignmentsViews }
  /** The push's parameters could not be read: nothing happens. */
  | { kind: 'none' };

function notificationRecord(read: ReadPush, path: PushTapPath): NotificationRecord {
  const { payload, shown } = read;
  const tapTitle = path === 'fcm' ? shown.title : undefined;
  const tapMessage = path === 'fcm' ? shown.message : undefined;
  return {
    id: payload.notificationId ?? '',
    userId: '',
    ftsNotificationId: null,
    title: tapTitle || payload.title || '',
    body: tapMessage || payload.body || '',
    actions: [
      {
        ...(payload.action !== undefined ? { type: payload.action } : {}),
        ...(payload.params !== undefined ? { params: payload.params } : {}),
      },
    ],
    isImportant: payload.isImportant === 'true',
    isRead: false,
    date: payload.created ?? '',
  };
}

function isSupportChat({ payload, shown }: ReadPush): boolean {
  return payload.source === SUPPORT_CHAT_SOURCE || shown.title === SUPPORT_CHAT_TITLE;
}

function jobOfferRouting(payload: PushPayload): PushRouting {
  const params = readJobOfferParams(payload.params);
  if (!params) return { kind: 'none' };
  return {
    kind: 'reset',
    myAssignmentsView: MyAssignmentsViews.JOB_OFFERS,
    routes: [
      { name: 'MyAssignments', params: { animation: false } },
      {
        name: 'JobOfferDetails',
        params: { title: params.jobDescriptionTitle ?? '', id: params.jobOfferId },
      },
    ],
  };
}

function jobPositionRouting(payload: PushPayload, now: Date): PushRouting {
  const params = readJobPositionParams(payload.params);
  if (!params) return { kind: 'none' };
  return {
    kind: 'reset',
    routes: [
      { name: 'Vacancies' },
      {
        name: 'ShiftAcceptance',
        params: {
          title: params.Title ?? '',
          jobDescriptionId: params.JobDescriptionId,
          facilityId: params.FacilityId,
          date: bookingDate(params.currentDate, now),
          address: params.Address ?? '',
          shouldFilterAreaOfWork: params.shouldFilterAreaOfWork ?? false,
        },
      },
    ],
  };
}

/** Where a tapped push leads: the first row that matches, in order. */
export function pushRouting(read: ReadPush, path: PushTapPath, now = new Date()): PushRouting {
  const { payload } = read;
  // Support-chat taps come through FCM and local notifications; HMS taps start at the 2nd row.
  if (path === 'fcm' && isSupportChat(read)) {
    return {
      kind: 'navigate',
      route: { name: 'Chats', params: { animation: false } },
      openSupportChat: true,
    };
  }
  // An empty id names no notification either.
  if (!payload.notificationId) {
    return {
      kind: 'navigate',
      route: { name: 'Vacancies', params: { animation: false } },
      openSupportChat: false,
    };
  }
  if (payload.action === NotificationActionType.NAVIGATE_TO_JOB_OFFER) {
    return jobOfferRouting(payload);
  }
  if (payload.action === NotificationActionType.NAVIGATE_TO_JOB_POSITION) {
    return jobPositionRouting(payload, now);
  }
  return {
    kind: 'reset',
    routes: [
      { name: 'Vacancies' },
      { name: 'Notifications' },
      { name: 'Notification', params: notificationRecord(read, path) },
    ],
  };
}

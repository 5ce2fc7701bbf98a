/*
 * Wraps the notification endpoints of the backend. The three list reads share one helper for their
 * page window, while the single-record reads, the read marks and the removal of a push token build
 * their path from an id with apiPath and pass it to sendTo. An id that cannot become one path
 * segment therefore rejects before httpClient is called. Nothing here keeps state or catches a
 * failure, so a rejection goes on to the caller.
 */
import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { toQuery } from './queryParams';
import type {
  ApiAnswer,
  NotificationRecord,
  NotificationsCount,
  PagedList,
  PageQuery,
  PushTokenRegistration,
} from './types';

type NotificationsPage = Promise<ApiAnswer<PagedList<NotificationRecord>>>;

/**
 * The lists differ only in their path; { limit: 20, offset: 40 } asks each of them for the same
 * window, handed to toQuery as the pairs limit 20 and offset 40.
 */
function getPage(path: string, { limit, offset }: PageQuery): NotificationsPage {
  return httpClient.get<PagedList<NotificationRecord>>(path, {
    params: toQuery([
      ['limit', limit],
      ['offset', offset],
    ]),
  });
}

/** Unread notifications of both kinds. */
export function getNotifications(page: PageQuery): NotificationsPage {
  return getPage('/v1/notifications/new', page);
}

/** The platform's own notifications. */
export function getNotificationsWorker(page: PageQuery): NotificationsPage {
  return getPage('/v1/notifications/worker', page);
}

/** The tax service's notifications; 523 when the tax service cannot be reached. */
export function getNotificationsFts(page: PageQuery): NotificationsPage {
  return getPage('/v1/notifications/fts', page);
}

export function getNotificationsCount(): Promise<ApiAnswer<NotificationsCount>> {
  return httpClient.get<NotificationsCount>('/v1/notifications/count');
}

export function getNotificationWorker(id: PathId): Promise<ApiAnswer<NotificationRecord>> {
  return sendTo(apiPath`/v1/notifications/worker/${id}`, (path) =>
    httpClient.get<NotificationRecord>(path),
  );
}

export function getNotificationFts(id: PathId): Promise<ApiAnswer<NotificationRecord>> {
  return sendTo(apiPath`/v1/notifications/fts/${id}`, (path) =>
    httpClient.get<NotificationRecord>(path),
  );
}

/** Marks a platform notification read. */
export function readNotificationWorker(id: PathId): Promise<ApiAnswer<unknown>> {
  // Uses the same path as getNotificationWorker; the PUT has no body, so the id in the path alone
  // says which record is meant.
  return sendTo(apiPath`/v1/notifications/worker/${id}`, (path) => httpClient.put(path));
}

/** Marks a tax-service notification read, by its `ftsNotificationId`. */
export function readNotificationFts(ftsNotificationId: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/notifications/fts/${ftsNotificationId}`, (path) =>
    httpClient.put(path),
  );
}

export function subscribePushNotification(
  registration: PushTokenRegistration,
): Promise<ApiAnswer<unknown>> {
  return httpClient.post('/v1/notifications/push-token', registration);
}

/** Deletes the installation's push registration, by the stored "deviceId". */
export function unsubscribePushNotification(deviceId: PathId): Promise<ApiAnswer<unknown>> {
  // With an empty deviceId apiPath yields undefined and sendTo rejects, so no DELETE ever goes to
  // the bare push-token path.
  return sendTo(apiPath`/v1/notifications/push-token/${deviceId}`, (path) =>
    httpClient.delete(path),
  );
}

/*
 * Serves the worker's notifications in two kinds, told apart by whether they carry an FTS id, and
 * keeps the push tokens of the worker's devices. Lists, counters and single lookups all read the
 * same stored array, so marking a record as read at once removes it from the new list and lowers
 * the counts. Push tokens are a separate list with one entry per device.
 */
import type { NotificationRecord, PushTokenRegistration } from 'core/api/types';
import { NotificationType } from 'core/definitions/enums';

import type { RouteRegistrar } from './registrar';
import { bodyRecord, notFound, ok, pageOf, refuse } from './shared';

/**
 * This single test splits the array, so a notification belongs to exactly one of the two kinds.
 */
const isFts = (item: NotificationRecord) => item.ftsNotificationId !== null;

export const registerNotificationRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/notifications/new', (request) =>
    ok(
      pageOf(
        state().notifications.filter((item) => !item.isRead),
        request,
      ),
    ),
  );
  router.add('GET', '/v1/notifications/worker', (request) =>
    ok(
      pageOf(
        state().notifications.filter((item) => !isFts(item)),
        request,
      ),
    ),
  );
  router.add('GET', '/v1/notifications/fts', (request) =>
    ok(pageOf(state().notifications.filter(isFts), request)),
  );

  router.add('GET', '/v1/notifications/count', () => {
    const unread = state().notifications.filter((item) => !item.isRead);
    // The worker count is the remainder, so the two counters always add up to the total. With 5
    // unread, 2 of them FTS, the answer is total 5 with counters 2 and 3.
    const fts = unread.filter(isFts).length;
    return ok({
      totalCount: unread.length,
      counters: [
        { count: fts, type: NotificationType.FTS },
        { count: unread.length - fts, type: NotificationType.WORKER },
      ],
    });
  });

  // Path parameters are text, so ids are turned into strings before comparing. An FTS notification
  // is not found here even if its id matches.
  const findWorker = (id: string) =>
    state().notifications.find((item) => !isFts(item) && String(item.id) === id);
  // Accepts either the FTS id or the ordinary id, so a client that holds just one of them can open
  // the notification.
  const findFts = (id: string) =>
    state().notifications.find(
      (item) => isFts(item) && (String(item.ftsNotificationId) === id || String(item.id) === id),
    );

  router.add('GET', '/v1/notifications/worker/:id', (_request, { id }) => {
    const found = findWorker(id);
    return found ? ok(found) : notFound('Notification', id);
  });
  router.add('GET', '/v1/notifications/fts/:id', (_request, { id }) => {
    const found = findFts(id);
    return found ? ok(found) : notFound('Notification', id);
  });

  router.add('PUT', '/v1/notifications/worker/:id', (_request, { id }) => {
    const found = findWorker(id);
    if (!found) return notFound('Notification', id);
    // Marking a notification that is already read succeeds again and changes nothing.
    found.isRead = true;
    return ok();
  });
  router.add('PUT', '/v1/notifications/fts/:ftsNotificationId', (_request, params) => {
    // Unlike the read route, this one accepts the FTS id only.
    const found = state().notifications.find(
      (item) => isFts(item) && String(item.ftsNotificationId) === params.ftsNotificationId,
    );
    if (!found) return notFound('Notification', params.ftsNotificationId);
    found.isRead = true;
    return ok();
  });

  router.add('POST', '/v1/notifications/push-token', (request) => {
    const { deviceId, deviceType, token } = bodyRecord(request);
    // An empty device id is refused because it is the key under which the token is kept and later
    // deleted. The device type is passed on unchecked.
    if (typeof deviceId !== 'string' || typeof token !== 'string' || deviceId === '') {
      return refuse(400, 'deviceId and token are required.');
    }
    const world = state();
    const registration = { deviceId, deviceType, token } as PushTokenRegistration;
    // Drops the device's earlier entry before adding the new one, so registering again replaces
    // the token instead of piling up duplicates.
    world.pushTokens = [
      ...world.pushTokens.filter((item) => item.deviceId !== deviceId),
      registration,
    ];
    return ok();
  });

  router.add('DELETE', '/v1/notifications/push-token/:deviceId', (_request, { deviceId }) => {
    const world = state();
    // Deleting an unknown device still answers 200, so the call can be repeated.
    world.pushTokens = world.pushTokens.filter((item) => item.deviceId !== deviceId);
    return ok();
  });
};

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { NotificationRecord } from 'core/api/types';
import type { RouteParams } from 'core/definitions';
import { $profile } from 'core/stores';
import { hasFtsId } from 'core/utils';
import { Analytics } from 'platform/analytics';

import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';

/**
 * A row press: "click_notification" with the worker and the two ids (never the texts), then the
 * notification itself with the whole record.
 */
export function useOpenNotification(): (item: NotificationRecord) => void {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const profile = useUnit($profile);
  // Read at the tap, so a refetched profile gives no new callback (and no repainted rows).
  const latest = useRef(profile);
  useLayoutEffect(() => {
    latest.current = profile;
  });
  return useCallback(
    (item: NotificationRecord) => {
      const worker = latest.current ? asEventParams(analyticsUserAttributes(latest.current)) : {};
      try {
        Analytics.reportEvent('click_notification', {
          ...worker,
          notificationId: String(item.id),
          // The SDK takes no null: a platform notification goes without the tax-service id.
          ...(hasFtsId(item.ftsNotificationId)
            ? { ftsNotificationId: String(item.ftsNotificationId) }
            : {}),
        });
      } catch (error) {
        // An analytics failure must never stop the worker's tap.
        console.warn('Analytics event failed', error);
      }
      navigation.navigate('Notification', item);
    },
    [navigation],
  );
}

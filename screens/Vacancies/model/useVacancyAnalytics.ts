import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { $profile } from 'core/stores';
import { Analytics, type AnalyticsEventParams } from 'platform/analytics';

import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';

export type VacanciesEvent = 'click_vacancy' | 'click_map' | 'click_notifications_list';

/**
 * Reports the home screen's events with the worker's attributes; the event's own attributes come
 * first. Without a stored profile the event goes without them.
 */
export function useVacancyAnalytics(): (
  name: VacanciesEvent,
  params?: AnalyticsEventParams,
) => void {
  const profile = useUnit($profile);
  // Read at the tap, so a refetched profile gives no new callback (and no repainted cards).
  const latest = useRef(profile);
  useLayoutEffect(() => {
    latest.current = profile;
  });
  return useCallback((name, params = {}) => {
    const current = latest.current;
    const worker = current ? asEventParams(analyticsUserAttributes(current)) : {};
    try {
      Analytics.reportEvent(name, { ...params, ...worker });
    } catch (error) {
      // An analytics failure must never stop the worker's tap.
      console.warn('Analytics event failed', error);
    }
  }, []);
}

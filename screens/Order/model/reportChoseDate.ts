import type { WorkerProfile } from 'core/api/types';
import { Analytics } from 'platform/analytics';

import { analyticsUserAttributes, asEventParams } from 'core/utils/analytics';

/** "chose_date" with the worker's attributes; an analytics failure never stops the worker. */
export function reportChoseDate(profile: WorkerProfile | null): void {
  try {
    Analytics.reportEvent(
      'chose_date',
      profile ? asEventParams(analyticsUserAttributes(profile)) : {},
    );
  } catch (error) {
    console.warn('Analytics event failed', error);
  }
}

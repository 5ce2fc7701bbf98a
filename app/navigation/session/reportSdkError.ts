import { appInsights } from 'core/utils';
import { SeverityLevel } from 'platform/telemetry';

/** Support-chat failures go to telemetry only; the worker sees nothing. */
export function reportSdkError(error: unknown): void {
  const exception = error instanceof Error ? error : new Error(String(error));
  appInsights.trackException({ exception, severityLevel: SeverityLevel.Error });
}

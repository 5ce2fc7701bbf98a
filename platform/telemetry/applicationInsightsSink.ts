import { ApplicationInsights, type ITelemetryItem } from '@microsoft/applicationinsights-web';

import type { TelemetryClient } from './types';

export interface ApplicationInsightsSink extends TelemetryClient {
  /** Stops the SDK's timers and drops what it still holds. */
  unload(): void;
}

/**
 * The Application Insights client. Automatic tracking of the transport's requests is off: the
 * HTTP client logs its own requests. The SDK's mobile plugin needs a native device-info module
 * that this build does not link, so the web SDK runs alone. `inspect` sees every item before it
 * is sent and may drop it by answering false (tests use it so that nothing leaves the process).
 */
export function createApplicationInsightsSink(
  instrumentationKey: string,
  inspect?: (item: ITelemetryItem) => boolean,
): ApplicationInsightsSink {
  const sdk = new ApplicationInsights({
    config: {
      instrumentationKey,
      extensions: [],
      disableAjaxTracking: true,
      disableFetchTracking: true,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
      enableCorsCorrelation: true,
      // The SDK's own diagnostics (no page-unload events on a phone, say) are not app telemetry.
      loggingLevelTelemetry: 0,
    },
  });
  sdk.loadAppInsights();
  if (inspect) sdk.addTelemetryInitializer(inspect);
  return {
    trackEvent: (event, properties) => sdk.trackEvent(event, properties),
    trackException: (exception, properties) => sdk.trackException(exception, properties),
    unload: () => sdk.unload(false),
  };
}

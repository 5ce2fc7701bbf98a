import { ApplicationInsights } from '@microsoft/applicationinsights-web';

import type { TelemetryClient } from './types';

/**
 * The Application Insights client. Automatic tracking of the transport's requests is off: the
 * HTTP client logs its own requests. The SDK's mobile plugin needs a native device-info module
 * that this build does not link, so the web SDK runs alone.
 */
export function createApplicationInsightsSink(instrumentationKey: string): TelemetryClient {
  const sdk = new ApplicationInsights({
    config: {
      instrumentationKey,
      extensions: [],
      disableAjaxTracking: true,
      disableFetchTracking: true,
      enableRequestHeaderTracking: true,
      enableResponseHeaderTracking: true,
      enableCorsCorrelation: true,
    },
  });
  sdk.loadAppInsights();
  return {
    trackEvent: (event, properties) => sdk.trackEvent(event, properties),
    trackException: (exception, properties) => sdk.trackException(exception, properties),
  };
}

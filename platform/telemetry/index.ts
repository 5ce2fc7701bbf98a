import { createSlot } from '../slot';
import { createApplicationInsightsSink } from './applicationInsightsSink';
import { createTelemetryRecorder } from './recorder';
import { withoutCredentials } from './scrub';
import type { TelemetryClient } from './types';

export { SeverityLevel, type SeverityLevelValue } from './types';
export type {
  TelemetryClient,
  TelemetryEvent,
  TelemetryException,
  TelemetryProperties,
  TelemetryRecord,
} from './types';
export { createTelemetryRecorder, type TelemetryRecorder } from './recorder';

/** Every item logged in this run (the latest 500), whether or not it was sent anywhere. */
export const telemetryRecorder = createTelemetryRecorder();

// Until the SDK starts (and with no key at all) items go nowhere but the recorder.
const nowhere: TelemetryClient = { trackEvent: () => undefined, trackException: () => undefined };
const slot = createSlot<TelemetryClient>(nowhere);

function forward(send: (target: TelemetryClient) => void): void {
  try {
    send(slot.service);
  } catch {
    // Telemetry must never break what it observes.
  }
}

/**
 * Connects the Application Insights SDK. With an empty key nothing is sent anywhere and items
 * are only recorded in memory. Later calls change nothing.
 */
export function startTelemetry(instrumentationKey: string): void {
  if (slot.current() !== nowhere || instrumentationKey === '') return;
  try {
    slot.install(createApplicationInsightsSink(instrumentationKey));
  } catch (error) {
    console.warn('Telemetry could not start:', error instanceof Error ? error.message : error);
  }
}

/** Sends to `next` instead of the SDK (items are recorded either way); answers a restore. */
export const installTelemetrySink = slot.install;

/** The app's telemetry client. */
export const appInsights: TelemetryClient = {
  trackEvent(event, properties = {}) {
    const clean = withoutCredentials(properties);
    telemetryRecorder.trackEvent(event, clean);
    forward((target) => target.trackEvent(event, clean));
  },
  trackException(exception, properties = {}) {
    const clean = withoutCredentials(properties);
    telemetryRecorder.trackException(exception, clean);
    forward((target) => target.trackException(exception, clean));
  },
};

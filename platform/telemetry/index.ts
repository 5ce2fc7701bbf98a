import { createSlot } from '../slot';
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

/** Items logged while the SDK is on its way; a burst beyond this many is not worth holding. */
const MAX_HELD = 200;
let started = false;

/**
 * Connects the Application Insights SDK. With an empty key nothing is sent anywhere and items
 * are only recorded in memory. Later calls change nothing. The SDK is large, so it is fetched
 * after start; items logged meanwhile are held and handed to it once it runs.
 */
export function startTelemetry(instrumentationKey: string): Promise<void> {
  if (started || instrumentationKey === '') return Promise.resolve();
  started = true;
  const held: ((target: TelemetryClient) => void)[] = [];
  const hold = (send: (target: TelemetryClient) => void) => {
    if (held.length < MAX_HELD) held.push(send);
  };
  const holding: TelemetryClient = {
    trackEvent: (event, properties) => hold((target) => target.trackEvent(event, properties)),
    trackException: (exception, properties) =>
      hold((target) => target.trackException(exception, properties)),
  };
  slot.install(holding);
  return import('./applicationInsightsSink')
    .then(({ createApplicationInsightsSink }) => {
      // A sink put in meanwhile (a test's) stays.
      if (slot.current() !== holding) return;
      const sink = createApplicationInsightsSink(instrumentationKey);
      slot.install(sink);
      held.forEach((send) => forward(() => send(sink)));
    })
    .catch((error: unknown) => {
      if (slot.current() === holding) slot.install(nowhere);
      console.warn('Telemetry could not start:', error instanceof Error ? error.message : error);
    });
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

/** Severity levels as Application Insights numbers them. */
export const SeverityLevel = {
  Verbose: 0,
  Information: 1,
  Warning: 2,
  Error: 3,
  Critical: 4,
} as const;

export type SeverityLevelValue = (typeof SeverityLevel)[keyof typeof SeverityLevel];

export type TelemetryProperties = Record<string, unknown>;

export interface TelemetryEvent {
  name: string;
}

export interface TelemetryException {
  exception: Error;
  severityLevel: SeverityLevelValue;
}

/** The operations the app logs through. */
export interface TelemetryClient {
  trackEvent(event: TelemetryEvent, properties?: TelemetryProperties): void;
  trackException(exception: TelemetryException, properties?: TelemetryProperties): void;
}

/** One logged item as the in-memory recorder keeps it. */
export type TelemetryRecord =
  | { kind: 'event'; name: string; properties: TelemetryProperties }
  | {
      kind: 'exception';
      message: string;
      severityLevel: SeverityLevelValue;
      properties: TelemetryProperties;
    };

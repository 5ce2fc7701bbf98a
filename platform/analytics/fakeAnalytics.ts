import type { AnalyticsActivation, AnalyticsEventParams, AnalyticsService } from './types';

/** What the recorder keeps of an activation: whether a key was given, never the key itself. */
export type RecordedActivation = Omit<AnalyticsActivation, 'apiKey'> & { hasApiKey: boolean };

export type AnalyticsCall =
  | { call: 'activate'; activation: RecordedActivation }
  | { call: 'resumeSession' }
  | { call: 'reportEvent'; name: string; params?: AnalyticsEventParams };

export interface FakeAnalytics extends AnalyticsService {
  readonly calls: AnalyticsCall[];
  /** Makes every later call of `operation` throw the error, as a broken SDK would. */
  failWith(operation: keyof AnalyticsService, error: Error): void;
}

/** Records every call; builds without the vendor SDK and tests run on it. */
export function createFakeAnalytics(): FakeAnalytics {
  const calls: AnalyticsCall[] = [];
  const failures = new Map<keyof AnalyticsService, Error>();
  function record(operation: keyof AnalyticsService, call: AnalyticsCall): void {
    const failure = failures.get(operation);
    if (failure) throw failure;
    calls.push(call);
  }
  return {
    calls,
    failWith: (operation, error) => void failures.set(operation, error),
    activate: ({ apiKey, ...settings }) =>
      record('activate', {
        call: 'activate',
        activation: { ...settings, hasApiKey: apiKey !== '' },
      }),
    resumeSession: () => record('resumeSession', { call: 'resumeSession' }),
    reportEvent: (name, params) => record('reportEvent', { call: 'reportEvent', name, params }),
  };
}

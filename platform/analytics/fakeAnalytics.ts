import type { AnalyticsActivation, AnalyticsEventParams, AnalyticsService } from './types';

export type AnalyticsCall =
  | { call: 'activate'; activation: AnalyticsActivation }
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
    activate: (activation) =>
      record('activate', { call: 'activate', activation: { ...activation } }),
    resumeSession: () => record('resumeSession', { call: 'resumeSession' }),
    reportEvent: (name, params) => record('reportEvent', { call: 'reportEvent', name, params }),
  };
}

import { appInsights, SeverityLevel } from 'platform/telemetry';

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function report(step: string, reason: unknown): void {
  // Only the step's name and the error go out: settings and keys are never part of a report.
  appInsights.trackException(
    { exception: asError(reason), severityLevel: SeverityLevel.Warning },
    { startupStep: step },
  );
}

/**
 * Runs one set-up step of an outside SDK. A throw or a rejection is reported and swallowed, so
 * one broken SDK cannot keep the app, or the steps after it, from starting.
 */
export function guardedStep(step: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((reason: unknown) => report(step, reason));
  } catch (reason) {
    report(step, reason);
  }
}

import type { TelemetryClient, TelemetryRecord } from './types';

export interface TelemetryRecorder extends TelemetryClient {
  records(): readonly TelemetryRecord[];
  clear(): void;
}

/** Keeps the latest `limit` items in memory, for tests and for a look in development. */
export function createTelemetryRecorder(limit = 500): TelemetryRecorder {
  let items: TelemetryRecord[] = [];
  function keep(record: TelemetryRecord): void {
    items.push(record);
    // Trimmed in batches: copying the list on every item would cost each request its length.
    if (items.length >= 2 * limit) items = items.slice(items.length - limit);
  }
  return {
    trackEvent(event, properties = {}) {
      keep({ kind: 'event', name: event.name, properties });
    },
    trackException({ exception, severityLevel }, properties = {}) {
      keep({ kind: 'exception', message: exception.message, severityLevel, properties });
    },
    records: () => (items.length > limit ? items.slice(items.length - limit) : items),
    clear() {
      items = [];
    },
  };
}

/*
 * Checks that items logged before the SDK is ready are held back, then delivered in order once the
 * start has finished. The sink factory is replaced by a mock whose sink writes each item as text
 * into one shared list, so a single comparison shows both arrival and order.
 */
import type { TelemetryClient } from './types';

const mockSent: string[] = [];
const mockSink: TelemetryClient = {
  trackEvent: (event) => void mockSent.push(`event ${event.name}`),
  trackException: (exception) => void mockSent.push(`exception ${exception.exception.message}`),
};
const mockCreateSink = jest.fn((_key: string) => ({ ...mockSink, unload: () => undefined }));
jest.mock('./applicationInsightsSink', () => ({
  // Looked up only when called, so the module factory may run before the constant above has its
  // value.
  createApplicationInsightsSink: (key: string) => mockCreateSink(key),
}));

// eslint-disable-next-line import/first -- the mockSink module is replaced before this loads it
import { appInsights, startTelemetry } from './index';

// Emptied in place, because the sink keeps pushing into this same array.
afterEach(() => {
  mockSent.length = 0;
  mockCreateSink.mockClear();
});

test('items logged while the SDK is fetched reach it once it runs, in order', async () => {
  const started = startTelemetry('key-1');
  appInsights.trackEvent({ name: 'first' });
  appInsights.trackException({ exception: new Error('second'), severityLevel: 3 });
  expect(mockSent).toEqual([]);
  await started;
  appInsights.trackEvent({ name: 'third' });
  expect(mockCreateSink).toHaveBeenCalledWith('key-1');
  expect(mockSent).toEqual(['event first', 'exception second', 'event third']);
  // Started once: a second call makes no second SDK.
  await startTelemetry('key-2');
  expect(mockCreateSink).toHaveBeenCalledTimes(1);
});

/*
 * Follows a logged item through telemetry: the guard that copies properties without credentials,
 * the recorder with its limit, the shared client that uses both and forwards to an installed sink,
 * and the real SDK wrapped as a sink. The shared client and its recorder outlive a single test, so
 * the cleanup takes the sink out and empties the records.
 */
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';

import { createApplicationInsightsSink } from './applicationInsightsSink';
import { appInsights, installTelemetrySink, telemetryRecorder } from './index';
import { createTelemetryRecorder } from './recorder';
import { withoutCredentials } from './scrub';
import { SeverityLevel, type TelemetryClient } from './types';

/**
 * Set only by a test that installs a sink; for the others the cleanup skips it.
 */
let restoreSink: (() => void) | undefined;

afterEach(() => {
  restoreSink?.();
  restoreSink = undefined;
  telemetryRecorder.clear();
});

describe('credential guard', () => {
  test('drops credential headers at any depth and blanks bearer values', () => {
    // Header names and the bearer prefix match in either case. A credential header loses its key
    // as well, while a bearer value elsewhere keeps its place and is replaced whole: `note` stays,
    // with '[redacted]' in it.
    const clean = withoutCredentials({
      requestHeaders: { Authorization: 'Bearer a', 'X-AGENT': 'app', cookie: 'c=1' },
      nested: { list: ['Bearer b', 'plain'] },
      note: 'bearer c',
    });
    expect(clean).toEqual({
      requestHeaders: { 'X-AGENT': 'app' },
      nested: { list: ['[redacted]', 'plain'] },
      note: '[redacted]',
    });
  });

  test('leaves what it was given untouched; records and errors become plain copies', () => {
    const given = {
      requestHeaders: { Authorization: 'Bearer a', 'X-AGENT': 'app' },
      params: [['page', 1]],
      failure: new Error('502 Bad Gateway'),
    };
    const before = JSON.stringify(given);
    const clean = withoutCredentials(given);
    expect(JSON.stringify(given)).toBe(before);
    expect(given.requestHeaders).toHaveProperty('Authorization', 'Bearer a');
    // An Error's message is not enumerable, so a plain copy of one comes out as `{}`; its text
    // does not survive inside properties.
    expect(clean).toEqual({
      requestHeaders: { 'X-AGENT': 'app' },
      params: [['page', 1]],
      failure: {},
    });
  });
});

describe('recorder', () => {
  test('keeps only the latest items', () => {
    const recorder = createTelemetryRecorder(3);
    for (const name of ['a', 'b', 'c', 'd']) recorder.trackEvent({ name });
    // Four items in room for three push out the oldest, 'a'. The `&&` narrows each record to an
    // event before its name is read.
    expect(recorder.records().map((record) => record.kind === 'event' && record.name)).toEqual([
      'b',
      'c',
      'd',
    ]);
  });
});

describe('appInsights', () => {
  test('records and forwards the guarded properties; a failing sink changes nothing', () => {
    const forwarded: unknown[] = [];
    const sink: TelemetryClient = {
      trackEvent: (_event, properties) => forwarded.push(properties),
      trackException: () => {
        throw new Error('sdk broke');
      },
    };
    restoreSink = installTelemetrySink(sink);

    appInsights.trackEvent(
      { name: 'get request' },
      { requestHeaders: { Authorization: 'Bearer x' } },
    );
    // The sink throws on this call, yet the caller notices nothing and the exception is still in
    // the records compared below.
    expect(() =>
      appInsights.trackException({
        exception: new Error('502 Bad Gateway'),
        severityLevel: SeverityLevel.Warning,
      }),
    ).not.toThrow();

    expect(forwarded).toEqual([{ requestHeaders: {} }]);
    // An exception is recorded by its message, not as the Error object, and one logged without
    // properties gets `{}`.
    expect(telemetryRecorder.records()).toEqual([
      { kind: 'event', name: 'get request', properties: { requestHeaders: {} } },
      {
        kind: 'exception',
        message: '502 Bad Gateway',
        severityLevel: SeverityLevel.Warning,
        properties: {},
      },
    ]);
  });
});

describe('Application Insights SDK', () => {
  test('runs here and receives events and Warning exceptions', () => {
    const items: ITelemetryItem[] = [];
    const sink = createApplicationInsightsSink('00000000-0000-0000-0000-000000000000', (item) => {
      items.push(item);
      return false; // nothing leaves the process
    });
    // The sink is unloaded even when a logging call throws, so it does not stay running for later
    // tests.
    try {
      sink.trackEvent({ name: 'get request' }, { traceId: 't1' });
      sink.trackException(
        { exception: new Error('502 Bad Gateway'), severityLevel: SeverityLevel.Warning },
        { correlationId: 't1' },
      );
    } finally {
      sink.unload();
    }
    // Compared with no await in between: the callback must have been handed both items by the time
    // `unload` returns.
    expect(items.map((item) => item.baseType)).toEqual(['EventData', 'ExceptionData']);
    // An event's own properties arrive in `data`, beside `baseData` and not inside it.
    expect(items[0]).toMatchObject({ baseData: { name: 'get request' }, data: { traceId: 't1' } });
    expect(items[1].baseData).toMatchObject({ severityLevel: SeverityLevel.Warning });
  });
});

/*
 * Checks both sides of the error boundary: children pass through untouched with nothing reported,
 * and a child that throws gives the restart screen, one telemetry record and a working button. The
 * telemetry recorder is shared by the tests, so it is cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeRestart, installRestart } from 'platform/restart';
import { SeverityLevel, telemetryRecorder } from 'platform/telemetry';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws on every render, so a retry by React fails as well and the boundary has to step in.
 */
function Broken(): never {
  throw new Error('Cannot read the vacancy');
}

beforeEach(() => telemetryRecorder.clear());

test('children render as they are while nothing fails', () => {
  render(
    <ErrorBoundary>
      <Text>Вакансии</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Вакансии')).toBeVisible();
  expect(telemetryRecorder.records()).toEqual([]);
});

test('a render error shows the restart screen, is reported once, and the button restarts', () => {
  // React logs caught render errors to the console; silencing it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const restart = createFakeRestart();
  restoreAfterTest(installRestart(restart));
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Что-то пошло не так')).toBeVisible();
  const records = telemetryRecorder.records();
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({
    kind: 'exception',
    message: 'Cannot read the vacancy',
    severityLevel: SeverityLevel.Error,
  });
  expect(records[0].properties.componentStack).toEqual(expect.stringContaining('Broken'));
  fireEvent.press(screen.getByRole('button', { name: 'Перезапустить' }));
  expect(restart.count).toBe(1);
});

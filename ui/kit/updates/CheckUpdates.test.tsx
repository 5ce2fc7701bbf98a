/*
 * Renders the update prompt with a fake app launcher, to check its texts, the address its button
 * opens, and that it appears only on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeAppLauncher, installAppLauncher } from 'platform/launcher';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { CheckUpdates } from './CheckUpdates';

describe('CheckUpdates', () => {
  test('asks to update and opens the given store page, staying open', () => {
    const launcher = createFakeAppLauncher();
    // Puts the real launcher back once the test ends, so the fake does not leak into others.
    restoreAfterTest(installAppLauncher(launcher));
    render(<CheckUpdates isShowAlert url="https://gallery.test/app" />);
    expect(screen.getByText('Обновите приложение')).toBeVisible();
    expect(
      screen.getByText(
        'Версия вашего приложения устарела и может работать неправильно.\nПожалуйста, обновите приложение.',
      ),
    ).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(launcher.opened).toEqual(['https://gallery.test/app']);
    // Opening the store does not dismiss the prompt; only `isShowAlert` controls it.
    expect(screen.getByText('Обновите приложение')).toBeVisible();
    // A second button would mean a way to close the alert had been added.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('draws nothing while the alert is not asked for', () => {
    render(<CheckUpdates isShowAlert={false} url="https://play.test/app" />);
    expect(screen.queryByText('Обновите приложение')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { restoreAfterTest } from 'testing/restoreAfterTest';

import { createFakeKeyboard, installKeyboard, KeyboardProvider, useKeyboardState } from './index';

function Reader() {
  const { visible, height } = useKeyboardState();
  return <Text>{visible ? `открыта ${height}` : 'скрыта'}</Text>;
}

test('the provider follows the keyboard up and down, and stops listening when it goes', () => {
  const fake = createFakeKeyboard();
  restoreAfterTest(installKeyboard(fake));
  const { unmount } = render(
    <KeyboardProvider>
      <Reader />
    </KeyboardProvider>,
  );
  expect(screen.getByText('скрыта')).toBeVisible();
  act(() => fake.show(280));
  expect(screen.getByText('открыта 280')).toBeVisible();
  act(() => fake.hide());
  expect(screen.getByText('скрыта')).toBeVisible();
  unmount();
  expect(() => fake.show(100)).not.toThrow();
});

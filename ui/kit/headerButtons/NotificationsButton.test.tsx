/*
 * Renders the button in a scope of its own and checks both titles. The press only reaches the
 * mock, so the test changes the store itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { Provider } from 'effector-react';

import { $changeState, switchState } from 'core/stores';

import { NotificationsButton } from './NotificationsButton';

test('the title follows the edit mode and a press reaches the caller', async () => {
  const scope = fork();
  const onPress = jest.fn();
  render(
    <Provider value={scope}>
      <NotificationsButton onPress={onPress} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
  expect(onPress).toHaveBeenCalledTimes(1);

  // switchState is given the present value, not the wanted one: passing the initial value turns
  // the title to the editing one.
  await act(() => allSettled(switchState, { scope, params: scope.getState($changeState) }));
  expect(screen.getByRole('button', { name: 'Отменить' })).toBeOnTheScreen();
});

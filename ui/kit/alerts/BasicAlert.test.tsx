/*
 * Renders the alert with `isVisible` held true and fires both ways out of it, so a text that
 * vanished would mean the alert had closed itself. The second test leaves the flag out and expects
 * no title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BasicAlert } from './BasicAlert';

describe('BasicAlert', () => {
  test('only its owner closes it: the back button changes nothing, the button reports', () => {
    const onButtonPress = jest.fn();
    render(
      <BasicAlert
        isVisible
        title="Доступно обновление"
        description="Обновите приложение"
        buttonTitle="Обновить"
        onButtonPress={onButtonPress}
      />,
    );
    // Runs the modal's `onRequestClose`, which Android's back button triggers; the title must
    // stay, as the prop is still true.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Доступно обновление')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Обновите приложение')).toBeVisible();
  });

  test('draws nothing while not visible', () => {
    render(<BasicAlert title="Доступно обновление" />);
    expect(screen.queryByText('Доступно обновление')).toBeNull();
  });
});

/*
 * Presents each sheet through a ref, as a host would, and checks which ways of closing reach the
 * host's handler. The outcome sheet must ignore a tap on the backdrop yet report its cross, its
 * button and a dismissal through the ref; the verified-profile sheet is checked for its texts and
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { presentSheet as present } from 'ui/kit/sheets/testing/presentSheet';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { VerificationResultBS, VerifiedProfileBottomSheet } from '../index';

// Puts timers on Jest's clock before any sheet is presented.
jest.useFakeTimers();

describe('the verification sheets', () => {
  test('the outcome sheet stays on a tap beside it; its cross and "Понятно" ask the host', async () => {
    const onPress = jest.fn();
    await present((ref) => (
      <VerificationResultBS
        bottomSheetRef={ref}
        title="Ошибка загрузки фотографий"
        description="Попробуйте перезагрузить приложение и повторить попытку."
        onPress={onPress}
      />
    ));
    expect(screen.getByLabelText('Сотрудники в офисе')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Фон под шторкой'));
    // Settling first gives a wrongly started close time to finish, so the checks below would
    // notice it.
    await settleSheets();
    expect(screen.getByText('Ошибка загрузки фотографий')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    // One call from the cross and one from the button make two.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a dismissal by its owner calls the outcome handler too', async () => {
    const onPress = jest.fn();
    const ref = await present((sheet) => (
      <VerificationResultBS bottomSheetRef={sheet} title="Итог" description="" onPress={onPress} />
    ));
    // Dismissing through the ref involves no button press, so the handler can only be reached
    // through the sheet's close callback.
    await act(async () => ref.current?.dismiss());
    await settleSheets();
    // Only that the handler ran is required here, not how many times.
    expect(onPress).toHaveBeenCalled();
  });

  test('the verified-profile sheet shows its texts and hands "Понятно" to its host', async () => {
    const onPress = jest.fn();
    await present((ref) => <VerifiedProfileBottomSheet bottomSheetRef={ref} onPress={onPress} />);
    expect(screen.getByText('У вас проверенный профиль')).toBeTruthy();
    expect(
      screen.getByText(
        'Мы проверили все ваши документы, и\nтеперь вы можете записываться на задания.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

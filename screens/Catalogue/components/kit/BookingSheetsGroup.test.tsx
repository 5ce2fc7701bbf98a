/*
 * Opens the booking sheets by their demo buttons and checks what each shows, what it reports and
 * that it is gone afterwards. Fake timers are on, so settleSheets must follow each mount and press
 * before anything is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { BookingSheetsGroup } from './BookingSheetsGroup';
import { SheetsRoot } from 'ui/kit/sheets/SheetsRoot';
import 'ui/kit/sheets/testing/loadedSheetLibrary';

jest.useFakeTimers();

async function open(trigger: string) {
  fireEvent.press(screen.getByRole('button', { name: trigger }));
  await settleSheets();
}

// A fresh SheetsRoot is rendered before each test, so no sheet or report carries over from the
// last one.
describe('the booking sheets group', () => {
  beforeEach(async () => {
    render(
      <SheetsRoot>
        <BookingSheetsGroup />
      </SheetsRoot>,
    );
    await settleSheets();
  });

  // Columns are the trigger, a text found only in the open sheet, the button to press, and the
  // exact report. The last two differ in the second row, where the report adds a value in
  // brackets.
  test.each([
    ['Уже записаны', 'Вы уже записаны на это задание!', 'Понятно', 'Понятно'],
    [
      'Отклик на одобрении',
      '5 марта, 09:30 – 18:00',
      'Перейти к откликам',
      'Перейти к откликам (applicationApproval)',
    ],
  ])('"%s" opens its sheet, whose button is reported', async (trigger, text, press, reported) => {
    await open(trigger);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: press }));
    await settleSheets();
    expect(screen.getByTestId('kit-report-booking-sheets').props.children).toBe(reported);
    // Checked by query, since getByText would throw on the missing text.
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the missing-marks sheet lists its marks and leaves by its cross', async () => {
    await open('Открыть: шесть отметок');
    expect(screen.getByText('• Флюорография')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    expect(screen.getByTestId('kit-report-no-medical-researches').props.children).toBe('крестик');
    expect(screen.queryByText('• Флюорография')).toBeNull();
  });
});

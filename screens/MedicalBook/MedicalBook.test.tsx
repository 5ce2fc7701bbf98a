/*
 * Checks the intro screen and the book screen through a rendered navigator and a fake backend.
 * Each book test first sets the answer to the document request, then renders and settles, since
 * the screen loads the book as soon as it gains focus. Outcome flags are seeded as store values
 * and read back from the scope that rendering returns. Sheets need a further settling step of
 * their own before their text or buttons can be looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { palette } from 'core/definitions';
import { $showMedBookResearchBottomSheet, $showSuccessBottomSheet } from 'core/stores';
import { connectBackend, renderScreen, settle } from 'testing';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import { InitialMedicalBookScreen, PersonalMedicalBook } from './index';

const BOOK = '/v1/medical-documents';
const Profile = () => <Text>Экран профиля</Text>;
const AddMedicalBook = () => <Text>Экран загрузки</Text>;
const AddAdditionalResearch = () => <Text>Экран исследований</Text>;
const screens = {
  Profile,
  AddMedicalBook,
  AddAdditionalResearch,
  InitialMedicalBookScreen,
  PersonalMedicalBook,
};

/**
 * Call this before rendering; an answer set later would miss the read made on focus.
 */
function answerBook(body: unknown) {
  connectBackend().override({ method: 'GET', path: BOOK, body });
}

// The book screen opens its sheets from a zero timeout, so the clock has to be under the test's
// control before anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the intro leads to the upload', async () => {
  renderScreen('InitialMedicalBookScreen', { screens });
  expect(screen.getByText('Здесь вы можете загрузить Личную медицинскую книжку')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Загрузить документ' }));
  expect(await screen.findByText('Экран загрузки')).toBeTruthy();
});

describe('the medical book', () => {
  test('a checked book shows its number, chip and researches, expired dates in red', async () => {
    answerBook({
      status: 'OK',
      document: {
        number: '77-01',
        states: [
          { code: 'HIV_TEST', date: '2025-03-05T10:00:00', status: 'EXPIRED' },
          { code: 'TETANUS_VACCINE', date: null, status: 'ABSENT' },
        ],
      },
    });
    renderScreen('PersonalMedicalBook', { screens });
    await settle();
    expect(screen.getByText('№ 77-01')).toBeTruthy();
    expect(screen.getByText('Проверена')).toBeTruthy();
    expect(screen.getByText('ВИЧ')).toBeTruthy();
    // The date-time 2025-03-05T10:00:00 is cut to its day and written as 05.03.2025; red follows
    // from the EXPIRED status, while the missing mark keeps the ordinary dark blue.
    expect(screen.getByText('05.03.2025')).toHaveStyle({ color: palette.systemFamily.ERROR });
    expect(screen.getByText('Отсутствует')).toHaveStyle({ color: palette.fontFamily.DARK_BLUE });
    fireEvent.press(screen.getByRole('button', { name: 'Добавить исследования' }));
    expect(await screen.findByText('Экран исследований')).toBeTruthy();
  });

  // The add button hides only under ON_MODERATION with a null document. The second row has a
  // document object with empty fields, so its button stays. The last row shows that an unknown
  // status falls back to the "Новый" chip.
  test.each([
    ['ON_MODERATION', null, 'На проверке', false],
    ['ON_MODERATION', { number: null, states: null }, 'На проверке', true],
    ['NEED_UPDATE', { number: null, states: [] }, 'Обновите данные', true],
    ['SOMETHING', { number: null, states: [] }, 'Новый', true],
  ])('%s with %j shows %s; the add button shown: %s', async (status, document, chip, button) => {
    answerBook({ status, document });
    renderScreen('PersonalMedicalBook', { screens });
    await settle();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.getByText('№ –')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Добавить исследования' }) !== null).toBe(button);
    // A null document and null states both give the waiting text; an empty array counts as a list
    // and brings the table heading.
    if (!document?.states) {
      expect(screen.getByText('Ваша медицинская книжка\nнаходится на проверке')).toBeTruthy();
    } else {
      expect(screen.getByText('Наименование')).toBeTruthy();
    }
  });

  test('an absent book lowers both outcome flags and leaves for the profile', async () => {
    answerBook({ status: 'ABSENT', document: null });
    // Both flags start raised, so finding them false at the end proves that the load lowered them.
    const { scope } = renderScreen('PersonalMedicalBook', {
      screens,
      values: [
        [$showSuccessBottomSheet, true],
        [$showMedBookResearchBottomSheet, true],
      ],
    });
    await settle();
    await settleSheets();
    expect(await screen.findByText('Экран профиля')).toBeTruthy();
    expect(scope.getState($showSuccessBottomSheet)).toBe(false);
    expect(scope.getState($showMedBookResearchBottomSheet)).toBe(false);
  });

  test('a raised success flag opens its sheet; "Понятно" lowers it', async () => {
    answerBook({ status: 'ON_MODERATION', document: null });
    const { scope } = renderScreen('PersonalMedicalBook', {
      screens,
      values: [[$showSuccessBottomSheet, true]],
    });
    await settle();
    await settleSheets();
    expect(screen.getByText(/направлена на проверку. Это займет/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    await settleSheets();
    expect(scope.getState($showSuccessBottomSheet)).toBe(false);
  });

  test('a failed load keeps the book shown and offers no error text', async () => {
    connectBackend().override({ method: 'GET', path: BOOK, status: 500, body: {} });
    renderScreen('PersonalMedicalBook', { screens });
    await settle();
    // Nothing was loaded earlier in this scope, so the chip comes from the store's starting value.
    expect(screen.getByText('Новый')).toBeTruthy();
    expect(screen.queryByText('Экран профиля')).toBeNull();
  });
});

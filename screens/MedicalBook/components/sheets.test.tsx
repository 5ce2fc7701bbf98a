/*
 * Checks the medical-book sheets through what a user can see and press, and the footnote by its
 * text. One table feeds the same scenario to the three sheets, and a separate test covers a cross
 * with no handler. `present` mounts a sheet and supplies its ref, and `settleSheets` lets the
 * animation finish before a test looks at what is left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, type RefObject } from 'react';

import type { BottomSheetStaticHandle } from 'ui/kit';
import { presentSheet as present } from 'ui/kit/sheets/testing/presentSheet';
import { settleSheets } from 'ui/kit/sheets/testing/settleSheets';

import {
  ExitUploadMedbookBottomSheet,
  MedBoodBottomContent,
  ResearchErrorBottomSheet,
  SuccessBottomSheet,
} from '../index';

// Applies to the whole file, so sheet animations move on only when a helper advances them, not
// with real time.
jest.useFakeTimers();

type Sheet = (props: {
  bottomSheetRef: RefObject<BottomSheetStaticHandle | null>;
  onPress: () => void;
  onClose?: () => void;
}) => ReactElement;

/**
 * Each entry holds a label for the test name, the component, its title and its text. The error
 * sheet is wrapped because it needs a `title`, which the shared `Sheet` type does not have.
 */
const sheets: [string, Sheet, string, string][] = [
  [
    'error',
    (props) => <ResearchErrorBottomSheet {...props} title="Не удалось загрузить файлы" />,
    'Не удалось загрузить файлы',
    'При отправке файлов произошла ошибка. Повторите попытку или обратитесь в поддержку.',
  ],
  [
    'success',
    SuccessBottomSheet,
    'Личная медицинская книжка\nнаправлена на проверку. Это займет\nне более 24 часов.',
    'Во время проверки вы можете записываться\nна задания, где не требуется медицинская\nкнижка.',
  ],
  [
    'exit',
    ExitUploadMedbookBottomSheet,
    'Вы уверены, что хотите завершить\nзагрузку документа?',
    'Все загруженные вами данные не\nсохранятся. ',
  ],
];

describe('the medical-book sheets', () => {
  test.each(sheets)(
    'the %s sheet stays on a tap beside it; "Понятно" and the cross call their own handlers',
    async (_, Sheet, title, text) => {
      const onPress = jest.fn();
      const onClose = jest.fn();
      await present((ref) => <Sheet bottomSheetRef={ref} onPress={onPress} onClose={onClose} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The sheet has to settle before the next check, otherwise a sheet that was still closing
      // would pass as one that stayed open.
      fireEvent.press(screen.getByLabelText('Фон под шторкой'));
      await settleSheets();
      expect(screen.getByText(title)).toBeTruthy();
      expect(onPress).not.toHaveBeenCalled();
      // The button leaves the sheet open, which is why the cross can still be pressed afterwards.
      // Checking `onClose` between the two presses proves that the button does not trigger it.
      fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
      expect(onClose).toHaveBeenCalled();
    },
  );

  test('without a close handler the cross just closes the sheet', async () => {
    const onPress = jest.fn();
    await present((ref) => <ExitUploadMedbookBottomSheet bottomSheetRef={ref} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settleSheets();
    // `queryByText` returns null for missing text, where `getByText` would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Вы уверены, что хотите завершить\nзагрузку документа?')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the footnote names where to get missing marks', () => {
    render(<MedBoodBottomContent isMarginBottom={false} />);
    expect(
      screen.getByText(/обратитесь в центр гигиены и эпидемиологии вашего района/),
    ).toBeTruthy();
  });
});

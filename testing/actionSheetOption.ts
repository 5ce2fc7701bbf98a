import { act, fireEvent, screen } from '@testing-library/react-native';

import { timersAreFake } from './settle';

/**
 * Takes an option of the action sheet library's own sheet, drawn in Jest. The sheet takes no
 * choice while it slides in, and answers (and uncovers the screen) once it has slid away. Needs
 * fake timers.
 */
export async function pressActionSheetOption(option: string): Promise<void> {
  if (!timersAreFake()) throw new Error('pressActionSheetOption needs jest.useFakeTimers()');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(screen.getByText(option));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

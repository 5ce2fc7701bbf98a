import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from './settle';

/** Types the ten digits into the phone step and asks for the code. */
export async function typePhone(digits: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Номер телефона: +7 (XXX) XXX-XX-XX'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Получить код' }));
  await settle(100);
}

/** Types the SMS code into the code cells, which submit it at the last digit. */
export async function typeCode(code: string): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('pass-input'), code);
  await settle(100);
}

import { useNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from 'testing';

/** Stands for a screen the flow leads to: its name, its parameters and the whole stack. */
export function StackProbe({ route }: { route: { name: string; params?: object } }) {
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
  return (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} стек: ${stack.join(',')}`}</Text>
  );
}

export const probes = {
  Vacancies: StackProbe,
  PushNotifications: StackProbe,
  Geolocation: StackProbe,
  RestoreProfile: StackProbe,
  Registration: StackProbe,
  Auth: StackProbe,
};

/** The text of a probe that is the stack's only route. */
export const aloneOn = (route: string) => new RegExp(`^${route} .* стек: ${route}$`);

export async function typePhone(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Номер телефона: +7 (XXX) XXX-XX-XX'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Получить код' }));
  await settle(100);
}

export async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('pass-input'), code);
  await settle(100);
}

import { useNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * Stands for a screen a flow leads to: draws its route name, its parameters as JSON and the
 * names of the whole stack ("Vacancies {} стек: Vacancies").
 */
export function StackProbe({ route }: { route: { name: string; params?: object } }) {
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
  return (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})} стек: ${stack.join(',')}`}</Text>
  );
}

/** Matches the probe of `route` when it is the stack's only route. */
export const aloneOn = (route: string) => new RegExp(`^${route} .* стек: ${route}$`);

/** A probe under each of the route names, to register beside the screen under test. */
export function probeScreens(...routes: string[]): Record<string, typeof StackProbe> {
  return Object.fromEntries(routes.map((route) => [route, StackProbe]));
}

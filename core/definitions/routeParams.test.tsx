/*
 * Checks the route parameter types on two levels. Conditional types turn a missing or surplus
 * route, or a parameter that is not plain data, into a compile error, so those facts are verified
 * by tsc and not by running the test. The rendered test then navigates between two small screens
 * to show that parameters sent by one arrive in the other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RouteParams, ScreenProps } from './routeParams';
import { NavRoutes, type NavRouteName } from './routes';

// Type facts, checked by tsc: one entry per route name, and nothing that a link or the saved
// navigation state could not carry.
type NotPlainData =
  | ((...args: never[]) => unknown)
  | Date
  | Map<unknown, unknown>
  | Set<unknown>
  | RegExp
  | symbol
  | bigint
  | Promise<unknown>;
/**
 * `unknown` and `any` are accepted first, which lets through open records such as a notification
 * action's `params`. Unions are judged member by member, so a mix gives `boolean`, which does not
 * extend `true` and fails. `-?` keeps `undefined` out of the looked-up results; otherwise an
 * optional field would make its record fail.
 */
type IsPlainData<T> = unknown extends T
  ? true
  : T extends NotPlainData
    ? false
    : T extends readonly (infer Item)[]
      ? IsPlainData<Item>
      : T extends object
        ? { [K in keyof T]-?: IsPlainData<T[K]> }[keyof T] extends true
          ? true
          : false
        : true;
type Every<T extends Record<string, boolean>> = T[keyof T] extends true ? true : false;

/**
 * Excludes in both directions: a route without parameters or a parameter entry without a route
 * makes this type `false`, and assigning `true` no longer compiles.
 */
export const everyRouteHasParams: [Exclude<NavRouteName, keyof RouteParams>] extends [never]
  ? [Exclude<keyof RouteParams, NavRouteName>] extends [never]
    ? true
    : false
  : false = true;
export const paramsArePlainData: Every<{ [R in keyof RouteParams]: IsPlainData<RouteParams[R]> }> =
  true;

const Stack = createNativeStackNavigator<RouteParams>();

function Vacancies({ navigation }: ScreenProps<'Vacancies'>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(NavRoutes.JOB_APPLICATION, {
          jobApplicationId: '42',
          title: 'Комплектовщик',
          notice: 'agreementSigned',
        })
      }
    >
      <Text>Открыть отклик</Text>
    </Pressable>
  );
}

function JobApplicationScreen({ route }: ScreenProps<'JobApplication'>) {
  const { jobApplicationId, title, notice } = route.params;
  // `notice` is optional, so its absence must not print as "undefined".
  return <Text>{`${title} ${jobApplicationId} ${notice ?? ''}`}</Text>;
}

// Never called: tsc alone checks that a navigation with wrong parameters does not compile.
export function navigatesWithWrongParams(navigation: ScreenProps<'Vacancies'>['navigation']) {
  // @ts-expect-error the job application id is a text, and the title is missing
  navigation.navigate(NavRoutes.JOB_APPLICATION, { jobApplicationId: 42 });
}

test('a screen typed with its route reads the parameters another screen navigated with', () => {
  // Vacancies is declared first and no initial route is named, so the navigator starts there.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={NavRoutes.VACANCIES} component={Vacancies} />
        <Stack.Screen name={NavRoutes.JOB_APPLICATION} component={JobApplicationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Открыть отклик' }));
  expect(screen.getByText('Комплектовщик 42 agreementSigned')).toBeTruthy();
});

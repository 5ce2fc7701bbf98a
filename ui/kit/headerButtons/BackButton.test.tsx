/*
 * Drives the button inside a real native stack and tells which branch a press took by the route
 * that ends up in front. renderStack mounts the first listed screen, pushes the others through a
 * pressable text and draws the same button as headerLeft on every screen. A test then presses the
 * button, found by its label, and reads the route name and parameters that the front screen prints
 * as text. The effector scope matters to the Notifications case, which has to start with the edit
 * mode on.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import { Provider } from 'effector-react';
import { Text } from 'react-native';

import { NavRoutes, type NavRouteName } from 'core/definitions';
import { $changeState } from 'core/stores';

import { BackButton, type BackButtonProps } from './BackButton';

type Params = Record<string, { fromNotification?: boolean; animation?: boolean } | undefined>;

const Stack = createNativeStackNavigator<Params>();

/** Names the route in front and its parameters, so a test sees where a press led. */
function Where() {
  const route = useRoute();
  // Missing parameters print as {}, so a screen opened without any reads "Vacancies {}".
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

interface Setup {
  /** The stack from the first screen to the one in front. */
  stack: { name: NavRouteName; params?: Params[string] }[];
  button?: BackButtonProps;
}

function renderStack({ stack, button = {} }: Setup, scope = fork()) {
  const [first, ...rest] = stack;
  // The set drops repeated names, because a navigator refuses two screens with the same name.
  // PROFILE is added since the button can navigate there even when the stack under test does not
  // list it.
  const names = new Set<string>([...stack.map(({ name }) => name), NavRoutes.PROFILE]);
  // Defined inside renderStack to close over `rest`. It is created once per call, so its identity
  // stays the same over re-renders and the first screen is not remounted.
  function Opener() {
    const navigation = useNavigation<{ push: (n: string, p?: object) => void }>();
    return (
      <>
        <Where />
        {rest.length > 0 ? (
          <Text onPress={() => rest.forEach(({ name, params }) => navigation.push(name, params))}>
            open
          </Text>
        ) : null}
      </>
    );
  }
  // Only the first screen takes its parameters from initialParams; the pushed ones receive theirs
  // with the push.
  render(
    <Provider value={scope}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={first.name}
          screenOptions={{ headerLeft: () => <BackButton {...button} /> }}
        >
          {[...names].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === first.name ? Opener : Where}
              initialParams={name === first.name ? first.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // One press runs all the pushes in order, which leaves the last entry in front. With a single
  // screen there is no "open" text, and getByText would throw.
  if (rest.length > 0) fireEvent.press(screen.getByText('open'));
  return scope;
}

/**
 * The query form gives null instead of throwing, so the same helper serves the tests that expect
 * no button.
 */
const back = () => screen.queryByRole('button', { name: 'Назад' });

/**
 * Matches what Where prints, a word, a space and a brace, as in "Order {}". A header title that
 * shows the bare route name does not match.
 */
const inFront = () => screen.getByText(/^\w+ \{/);

describe('BackButton', () => {
  test.each([
    NavRoutes.CHATS,
    NavRoutes.PROFILE,
    NavRoutes.MONEY,
    NavRoutes.WORKING_HOURS_FILTER,
    NavRoutes.PUSH_NOTIFICATIONS,
    NavRoutes.GEOLOCATION,
  ])('on %s it draws nothing even with a screen below', (name) => {
    // The screen below makes canGoBack true, so the missing button can only come from the list of
    // names without a way back.
    renderStack({ stack: [{ name: NavRoutes.VACANCIES }, { name }] });
    // Proves that the push took place; without it the next check would also pass on a first
    // screen.
    expect(inFront()).toHaveTextContent(`${name} {}`);
    expect(back()).toBeNull();
  });

  test('on the first screen it draws nothing', () => {
    // Vacancies is not in the list of names without a way back, so here canGoBack alone keeps the
    // button away.
    renderStack({ stack: [{ name: NavRoutes.VACANCIES }] });
    expect(back()).toBeNull();
  });

  test('elsewhere a press goes back', () => {
    renderStack({ stack: [{ name: NavRoutes.VACANCIES }, { name: NavRoutes.ORDER }] });
    fireEvent.press(back()!);
    expect(inFront()).toHaveTextContent('Vacancies {}');
  });

  test('with route it navigates there', () => {
    renderStack({
      stack: [{ name: NavRoutes.VACANCIES }, { name: NavRoutes.ORDER }],
      button: { route: NavRoutes.PROFILE },
    });
    fireEvent.press(back()!);
    expect(inFront()).toHaveTextContent('Profile {}');
  });

  test('onPress replaces going back and wins over route', () => {
    const onPress = jest.fn();
    // Following `route` would show Profile and going back would show Vacancies, so Order staying
    // in front rules out both.
    renderStack({
      stack: [{ name: NavRoutes.VACANCIES }, { name: NavRoutes.ORDER }],
      button: { onPress, route: NavRoutes.PROFILE },
    });
    fireEvent.press(back()!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(inFront()).toHaveTextContent('Order {}');
  });

  describe('on PersonalMedicalBook', () => {
    test('opened from a notification it goes back, even with onPress', () => {
      const onPress = jest.fn();
      renderStack({
        stack: [
          { name: NavRoutes.NOTIFICATIONS },
          { name: NavRoutes.PERSONAL_MEDICAL_BOOK, params: { fromNotification: true } },
        ],
        button: { onPress },
      });
      fireEvent.press(back()!);
      expect(inFront()).toHaveTextContent('Notifications {}');
      expect(onPress).not.toHaveBeenCalled();
    });

    // Both rows count as not opened from a notification: undefined is no object, and false is not
    // strictly true.
    test.each([
      ['no parameters', undefined],
      ['fromNotification false', { fromNotification: false }],
    ])('with %s it opens Profile without animation, even with onPress', (_, params) => {
      const onPress = jest.fn();
      // ORDER is not registered in this stack, so Profile in front cannot be the result of
      // following `route`.
      renderStack({
        stack: [{ name: NavRoutes.VACANCIES }, { name: NavRoutes.PERSONAL_MEDICAL_BOOK, params }],
        button: { onPress, route: NavRoutes.ORDER },
      });
      fireEvent.press(back()!);
      expect(inFront()).toHaveTextContent('Profile {"animation":false}');
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  test('on Notifications it leaves the edit mode first, then calls onPress', async () => {
    // Sets the store to true before anything renders, without running an event.
    const scope = fork({ values: [[$changeState, true]] });
    const seen: boolean[] = [];
    // Records the store's value at the moment of the call, which makes the order visible: [false]
    // means the edit mode was already left, while calling onPress first would give [true].
    const onPress = jest.fn(() => seen.push(scope.getState($changeState)));
    renderStack(
      {
        stack: [{ name: NavRoutes.VACANCIES }, { name: NavRoutes.NOTIFICATIONS }],
        button: { onPress },
      },
      scope,
    );
    // The awaited act lets the re-renders caused by the store change finish before the checks.
    await act(async () => fireEvent.press(back()!));
    expect(seen).toEqual([false]);
    expect(inFront()).toHaveTextContent('Notifications {}');
  });
});

import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { $freshchatUnreadCount } from 'core/stores';
import { installFakes, renderScreen, settle } from 'testing';

import { getIconType, litTabFor } from './tabs';
import { TabsNavigator } from './TabsNavigator';

/**
 * Prints the params as JSON, with `{}` for none, so a test can see that a press passed `animation:
 * false`.
 */
function WithBar() {
  const route = useRoute();
  return (
    <View style={{ flex: 1 }}>
      <Text>{`экран ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <TabsNavigator />
    </View>
  );
}

/**
 * Holds the five tab routes, which presses can lead to, and the other routes the tests start on.
 */
const screens = {
  Vacancies: WithBar,
  MyAssignments: WithBar,
  Money: WithBar,
  Chats: WithBar,
  Profile: WithBar,
  Order: WithBar,
  WithdrawalInfo: WithBar,
  PhoneNumbersList: WithBar,
  Enrollment: WithBar,
  PersonalMedicalBook: WithBar,
  JobApplication: WithBar,
};

/**
 * Returns the label of the first selected tab, or undefined when none is lit; it throws if no bar
 * is drawn at all.
 */
function litLabel(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
}

describe('the lit tab', () => {
  // `Order`, `ShiftAcceptanceInsertCode`, `PhoneNumbersList` and `Notification` appear in no tab's
  // list, so they cover the fallback to search.
  test.each([
    ['Vacancies', 'Vacancies'],
    ['Order', 'Vacancies'],
    ['ShiftAcceptanceInsertCode', 'Vacancies'],
    ['PhoneNumbersList', 'Vacancies'],
    ['Notification', 'Vacancies'],
    ['MyAssignments', 'MyAssignments'],
    ['JobApplication', 'MyAssignments'],
    ['Enrollment', 'Money'],
    ['WithdrawalInfo', 'Money'],
    ['Chats', 'Chats'],
    ['WorkerPartnership', 'Profile'],
    ['ChangePrimaryBankCard', 'Profile'],
  ])('%s lights %s', (route, tab) => {
    expect(litTabFor(route)).toBe(tab);
  });

  // The same lookup through the drawn bar, which takes the route name from the screen it stands
  // on.
  test.each([
    ['Order', 'Поиск'],
    ['WithdrawalInfo', 'Кошелек'],
    ['PhoneNumbersList', 'Поиск'],
    ['Enrollment', 'Кошелек'],
    ['JobApplication', 'Отклики'],
    ['PersonalMedicalBook', 'Профиль'],
  ] as const)('drawn on %s, the bar lights "%s"', async (route, label) => {
    renderScreen(route, { screens });
    await settle();
    expect(litLabel()).toBe(label);
  });
});

describe('tab icons', () => {
  // The icon's place in its row is 2 for the dot plus 1 for lit, so `Chats` with both takes entry
  // 3, `chatsFilledBadge`. `Order` is no tab, so both flags are ignored.
  test.each([
    ['Vacancies', true, false, 'searchTabbar'],
    ['Vacancies', false, true, 'searchTabbarBadge'],
    ['MyAssignments', true, false, 'responseFilled'],
    ['Money', false, true, 'moneyBadge'],
    ['Chats', false, false, 'chats'],
    ['Chats', true, true, 'chatsFilledBadge'],
    ['Profile', true, true, 'profileFilledBadge'],
    ['Order', true, true, 'searchTabbar'],
  ])('%s, lit %s, dot %s: %s', (type, active, dot, icon) => {
    expect(getIconType(type, active, dot)).toBe(icon);
  });

  // One unread message is the lowest count that shows the dot, and the dot must survive the switch
  // to the filled icon.
  test.each([
    ['Vacancies', 0, 'icon-chats'],
    ['Vacancies', 1, 'icon-chatsBadge'],
    ['Chats', 0, 'icon-chatsFilled'],
    ['Chats', 3, 'icon-chatsFilledBadge'],
  ] as const)('on %s with %i unread the chats tab draws %s', async (route, unread, testId) => {
    renderScreen(route, { screens, values: [[$freshchatUnreadCount, unread]] });
    await settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

test('a press navigates without a transition, the lit tab too', async () => {
  renderScreen('Order', { screens });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Поиск' }));
  await settle();
  expect(screen.getByText('экран Vacancies {"animation":false}')).toBeTruthy();
  // Search is already lit and in front here; the press must leave the same route and params in
  // place.
  fireEvent.press(screen.getByRole('tab', { name: 'Поиск' }));
  await settle();
  expect(screen.getByText('экран Vacancies {"animation":false}')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Чаты' }));
  await settle();
  expect(screen.getByText('экран Chats {"animation":false}')).toBeTruthy();
});

describe('returning to a tab', () => {
  // Mounted copies of each route, counted up on mount and down on unmount.
  const mounted = new Map<string, number>();
  // A route not seen yet counts from 0, so a later 0 means mounted and unmounted, while undefined
  // means never mounted.
  const count = (name: string, step: number) => mounted.set(name, (mounted.get(name) ?? 0) + step);

  function CountedWithBar() {
    const route = useRoute();
    const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
    useEffect(() => {
      count(route.name, 1);
      // `void` discards the map that `count` returns, since an effect's cleanup should return
      // nothing.
      return () => void count(route.name, -1);
    }, [route.name]);
    return (
      <View style={{ flex: 1 }}>
        <Text>{`стек: ${stack.join(',')}`}</Text>
        <TabsNavigator />
      </View>
    );
  }
  const counted = {
    Vacancies: CountedWithBar,
    MyAssignments: CountedWithBar,
    Chats: CountedWithBar,
  };

  // The map is shared by the tests in this block, so counts left by one would distort the next.
  beforeEach(() => mounted.clear());

  test.each([
    ['Отклики', 'Vacancies,MyAssignments'],
    ['Чаты', 'Vacancies,Chats'],
  ])('ten round trips through "%s" keep the stack and one search screen', async (label, away) => {
    renderScreen('Vacancies', { screens: counted });
    await settle();
    for (let trip = 0; trip < 10; trip += 1) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      await settle();
      expect(screen.getByText(`стек: ${away}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('tab', { name: 'Поиск' }));
      await settle();
      expect(screen.getByText('стек: Vacancies')).toBeTruthy();
    }
    // If every press pushed a screen, the start plus ten returns would leave 11 search screens
    // mounted instead of one.
    expect(mounted.get('Vacancies')).toBe(1);
    // The second name in `away` is the tab visited; each of its ten copies must have been
    // unmounted on the way back.
    expect(mounted.get(away.split(',')[1])).toBe(0);
  });

  test('a tab further down the stack is gone back to, dropping what lay above it', async () => {
    renderScreen('Vacancies', { screens: counted });
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Отклики' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Чаты' }));
    await settle();
    expect(screen.getByText('стек: Vacancies,MyAssignments,Chats')).toBeTruthy();
    // `MyAssignments` lies in the middle of the stack, so this press must remove `Chats` above it
    // and add no second copy.
    fireEvent.press(screen.getByRole('tab', { name: 'Отклики' }));
    await settle();
    expect(screen.getByText('стек: Vacancies,MyAssignments')).toBeTruthy();
    expect([mounted.get('MyAssignments'), mounted.get('Chats')]).toEqual([1, 0]);
  });
});

describe('the keyboard', () => {
  test('on Android the bar steps aside while the keyboard is up', async () => {
    // The fake device goes in before rendering, because the bar reads the platform once, in an
    // effect on mount.
    const fake = installFakes({ device: { os: 'android' } }).keyboard;
    renderScreen('Vacancies', { screens });
    await settle();
    // The keyboard listener sets state, hence `act`; the bar ignores the height of 300.
    act(() => fake.show(300));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => fake.hide());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Off Android the bar subscribes to no keyboard events, so showing the keyboard changes nothing.
  test('on iOS the bar stays', async () => {
    const fake = installFakes({ device: { os: 'ios' } }).keyboard;
    renderScreen('Vacancies', { screens });
    await settle();
    act(() => fake.show(300));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

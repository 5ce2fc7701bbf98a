/*
 * Mounts the intro screen on a fake device and fake notifications, then checks the dot that
 * follows scrolling, the permission request at mount and the routes behind the two buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createFakeLocalNotifications,
  installLocalNotifications,
} from 'platform/localNotifications';
import { installFakes, probeScreens, renderScreen, restoreAfterTest, settle } from 'testing';

import { Intro } from './Intro';

const probes = probeScreens('Auth', 'Registration');

/**
 * The fakes go in before the render because the permission request runs in a mount effect;
 * installed afterwards they would miss it.
 */
function renderIntro(os: 'android' | 'ios') {
  const notifications = createFakeLocalNotifications(async () => false);
  restoreAfterTest(installLocalNotifications(notifications));
  installFakes({ device: { os, androidApiLevel: os === 'android' ? 34 : 0 } });
  const view = renderScreen('Intro', { screens: { ...probes, Intro } });
  return { ...view, notifications };
}

/**
 * Gives the lit dots as a list, so two lit dots or none fail as surely as the wrong one. The dots
 * are hidden from accessibility, hence includeHiddenElements.
 */
const litDot = () =>
  [0, 1, 2].filter(
    (index) =>
      screen.queryByTestId(`intro-dot-${index}-current`, { includeHiddenElements: true }) !== null,
  );

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('intro-slides'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Intro', () => {
  test('three slides; the dot follows whole pages', () => {
    renderIntro('ios');
    expect(screen.getByText('Работайте рядом с домом')).toBeTruthy();
    expect(screen.getByText('Получайте деньги за задания')).toBeTruthy();
    expect(screen.getByText('Работайте на себя')).toBeTruthy();
    expect(litDot()).toEqual([0]);
    // Jest's window is 750 points wide.
    scrollTo(400);
    expect(litDot()).toEqual([0]);
    scrollTo(750);
    expect(litDot()).toEqual([1]);
    // One point short of the third page: 1499 / 750 floors to 1.
    scrollTo(1499);
    expect(litDot()).toEqual([1]);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('%s asks for notifications %i times at mount', async (os, times) => {
    const { notifications } = renderIntro(os);
    await settle();
    expect(notifications.calls.filter((call) => call.call === 'requestPermissions')).toHaveLength(
      times,
    );
  });

  test.each([
    ['Зарегистрироваться', 'Registration'],
    ['Войти', 'Auth'],
  ])('"%s" opens %s', async (button, route) => {
    renderIntro('ios');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    // The anchored pattern also proves empty params and that Intro stays below the new route.
    expect(screen.getByText(new RegExp(`^${route} \\{\\} стек: Intro,${route}$`))).toBeTruthy();
  });
});

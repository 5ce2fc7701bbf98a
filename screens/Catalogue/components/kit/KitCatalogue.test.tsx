/*
 * Mounts the real Catalogue screen in a navigator, opened on one kit group, and checks that the
 * group's samples are there. A second test drives the overlay spinner demo with fake timers to pin
 * down how long it stays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { settle } from 'testing';

import { Catalogue } from '../../Catalogue';
import type { CatalogueParams } from '../../params';

/**
 * Catalogue reads its section and group from route params, so it is mounted as a screen of a real
 * stack.
 */
const Stack = createNativeStackNavigator<{ Catalogue: CatalogueParams | undefined }>();

function renderKitGroup(group: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Catalogue"
          component={Catalogue}
          initialParams={{ section: 'kit', group }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('kit groups of the catalogue', () => {
  // Each row gives a group name and a few test ids expected inside it.
  test.each([
    ['texts', ['kit-Regular14', 'kit-GlobalTitleBold28', 'kit-HintRegular10']],
    ['containers', ['kit-PassText', 'kit-PassText-errors', 'kit-CounterContainer-long']],
    ['atoms', ['kit-Card', 'kit-Carousel', 'kit-Spinner-counter', 'kit-Badge-medical']],
    ['skeletons', ['kit-Skeleton-chats', 'kit-Skeleton-default']],
  ])('%s shows its samples', async (group, testIds) => {
    renderKitGroup(group);
    // Waiting for the group once is enough; the samples inside are then looked up synchronously.
    expect(await screen.findByTestId(`kit-group-${group}`)).toBeTruthy();
    for (const testId of testIds) expect(screen.getByTestId(testId)).toBeTruthy();
  });

  test('the overlay spinner demo ends by itself after 2 s', async () => {
    // Must come before the render and the press, so that the demo's timeout is set on the fake
    // clock.
    jest.useFakeTimers();
    renderKitGroup('atoms');
    fireEvent.press(await screen.findByRole('button', { name: 'Показать спиннер на 2 с' }));
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // At 1900 ms the overlay must still be up; the next 100 ms bring the total to 2000, when it
    // should close.
    await settle(1900);
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await settle(100);
    // The modal's own hide may take one more tick on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
    jest.useRealTimers();
  });
});

/*
 * Renders CatalogueScreen in a real navigator, with the query client and sheet provider it needs
 * around it, and checks which sections and groups the route parameters leave on the page. Fakes
 * for the network, app state, permissions and location are installed before each test, and their
 * undo functions are run after it. Timers are real here, so settling takes actual time.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { serveFakeBackend } from 'fake-backend/testing';
import { createFakeAppState, installAppStateService } from 'platform/appState';
import { createFakeLocation, installLocationServices } from 'platform/location';
import { createFakeNetwork, installNetworkService } from 'platform/network';
import { createFakePermissions, installPermissionService } from 'platform/permissions';

import { CatalogueScreen, type CatalogueParams } from './CatalogueScreen';

const Stack = createNativeStackNavigator<{ Catalogue: CatalogueParams | undefined }>();

// The kit groups read the network, the app state and the position, and fetch from the backend.
serveFakeBackend();
/**
 * Undo functions of the fakes installed for the running test, filled before it and emptied after
 * it.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  restores.push(
    installNetworkService(createFakeNetwork({ isInternetReachable: true })),
    installAppStateService(createFakeAppState()),
    installPermissionService(createFakePermissions({}, 'granted')),
    installLocationServices({ device: createFakeLocation() }),
  );
  // Keeps warnings out of the test output; restoreAllMocks brings the real console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so an undo function is not run a
  // second time after the next test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/** Lets the kit groups' requests land inside act before the test ends. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Each call makes its own query client, so no cached answer passes from one test to another.
 * Without retries a failed query settles at once, and an infinite gcTime leaves no cache clean-up
 * timer behind. The params reach the screen as route.params.
 */
function renderCatalogue(params?: CatalogueParams) {
  // The app's root provides the query cache and hosts the modal sheets the kit groups show.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Catalogue" component={CatalogueScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </QueryClientProvider>,
  );
}

describe('the development catalogue', () => {
  test('shows its sections without parameters', async () => {
    renderCatalogue();
    expect(await screen.findByTestId('catalogue-section-icons')).toBeTruthy();
    // With no parameters the kit section is mounted as well, so its requests need this wait.
    await settle();
  });

  test('an unknown section shows a hint instead of an empty page', async () => {
    renderCatalogue({ section: 'nothing' });
    expect(await screen.findByText('Такого раздела в каталоге нет.')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-section-icons')).toBeNull();
  });

  test('the icons section can be narrowed to one group', async () => {
    renderCatalogue({ section: 'icons', group: 'mapMarkers' });
    expect(await screen.findByTestId('icons-group-mapMarkers')).toBeTruthy();
    // Another group of the same section must be absent, which shows that narrowing works inside
    // the section too.
    expect(screen.queryByTestId('icons-group-arrows')).toBeNull();
  });

  test('the kit section can be narrowed to the pickers, fed from the backend', async () => {
    renderCatalogue({ section: 'kit', group: 'pickers' });
    // The dots are awaited first; the 14 tiles are then counted without further waiting.
    expect(await screen.findAllByTestId('date-dot')).not.toHaveLength(0);
    expect(screen.getAllByTestId(/^date-tile-/)).toHaveLength(14);
    expect(screen.queryByTestId('kit-group-hooks')).toBeNull();
    await settle();
  });
});

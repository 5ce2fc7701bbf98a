import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import { fork, type Scope } from 'effector';
import { Provider } from 'effector-react';
import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDefaultHeaderOptions } from 'app/navigation/headerOptions';
import { ROUTE_TABLE, routeOptions, SIGNED_OUT_ROUTE_TABLE } from 'app/navigation/routeTable';
import type { NavRouteName, ScreenProps } from 'core/definitions';
import type { FakeBackend } from 'fake-backend/backend';

import { connectBackend } from './connectBackend';
import { installFakes, type Fakes } from './installFakes';
import { createTestQueryClient } from './testQueryClient';
import { SheetsRoot } from 'ui/kit/sheets/SheetsRoot';
import 'ui/kit/sheets/testing/loadedSheetLibrary';

/** Screens by route name; each takes the navigator's props or none. */
export type ScreenTable = Record<string, ComponentType<never>>;

/** The route parameters a screen component reads, from its `route` prop. */
export type ScreenParamsOf<C> =
  C extends ComponentType<infer Props>
    ? Props extends { route: { params?: infer P } }
      ? P
      : undefined
    : undefined;

// `fork`'s current form (its first overload; the last is a deprecated one over a domain).
type ForkConfig = typeof fork extends {
  (config?: infer Config): Scope;
  (domain: never, config?: never): Scope;
}
  ? NonNullable<Config>
  : never;

/** The app's screens by route name, as the route table registers them. */
export type AppScreens = { [R in NavRouteName]: (props: ScreenProps<R>) => ReactNode };

const APP_ROUTES = [...SIGNED_OUT_ROUTE_TABLE, ...ROUTE_TABLE];

export interface RenderScreenOptions<S extends ScreenTable, R extends keyof S> {
  /**
   * The screens the stack registers, under their route names; without them, every route of the
   * app's route table with its header and options.
   */
  screens?: S;
  /** The opened route's parameters. */
  params?: ScreenParamsOf<S[R]>;
  /** Store values of the scope the screen renders in (`fork({ values })`). */
  values?: ForkConfig['values'];
  /** Effect handlers of that scope (`fork({ handlers })`). */
  handlers?: ForkConfig['handlers'];
}

export interface RenderedScreen extends RenderResult {
  scope: Scope;
  queryClient: QueryClient;
  backend: FakeBackend;
  fakes: Fakes;
}

/**
 * Renders `route` as the app does: the real native-stack navigator with `screens` registered by
 * route name, a fresh query client, an effector scope made from `values` and `handlers`, the
 * platform stand-ins, and `httpClient` answered by the fake backend in this process. Everything
 * is undone after the test.
 */
export function renderScreen<
  S extends ScreenTable = AppScreens,
  R extends keyof S & string = keyof S & string,
>(route: R, options: RenderScreenOptions<S, R> = {}): RenderedScreen {
  const fakes = installFakes();
  // The backend the test prepared with `connectBackend`, or a fresh one.
  const backend = connectBackend();
  const queryClient = createTestQueryClient();
  const scope = fork({ values: options.values, handlers: options.handlers });

  const Stack = createNativeStackNavigator();
  const screens = options.screens
    ? (Object.entries(options.screens) as [string, ComponentType<object>][]).map(
        ([name, component]) => ({ name, component, options: undefined }),
      )
    : APP_ROUTES.map((entry) => ({
        name: entry.name,
        component: entry.component as ComponentType<object>,
        options: routeOptions(entry),
      }));
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider value={scope}>
          <QueryClientProvider client={queryClient}>
            <SheetsRoot>
              <ActionSheetProvider useCustomActionSheet>
                <NavigationContainer>
                  <Stack.Navigator
                    initialRouteName={route}
                    screenOptions={
                      options.screens
                        ? undefined
                        : ({ navigation, route: shown }) =>
                            getDefaultHeaderOptions(navigation, shown)
                    }
                  >
                    {screens.map(({ name, component, options: screenOptions }) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        options={screenOptions as object | undefined}
                        initialParams={
                          name === route ? (options.params as object | undefined) : undefined
                        }
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </ActionSheetProvider>
            </SheetsRoot>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return Object.assign(view, { scope, queryClient, backend, fakes });
}

import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { useMemo, useState, type ComponentType } from 'react';

import { IS_CATALOGUE_ENABLED } from 'core/config';
import { NavRoutes, palette, StoreNames } from 'core/definitions';
import { $profile } from 'core/stores';
import { getRestoredStore } from 'core/stores/persistence';
import { useCheckVersion } from 'ui/hooks/useCheckVersion';
import { CheckUpdates } from 'ui/kit/updates/CheckUpdates';

import { appName } from '../appName';

import { getDefaultHeaderOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { buildLinking } from './linking';
import { ROUTE_TABLE, routeOptions, SIGNED_OUT_ROUTE_TABLE } from './routeTable';
import { DevRoutes, type RootStackParamList } from './routes';
import { useSessionEffects } from './session/useSessionEffects';

const Stack = createNativeStackNavigator<RootStackParamList>();
const $profileRestored = getRestoredStore(StoreNames.PROFILE);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.cardFamily.WHITE },
};

// The catalogue is fetched only when opened, and never offered where it is not enabled.
const Catalogue = IS_CATALOGUE_ENABLED
  ? lazyScreen(() => import('screens/Catalogue'), 'Catalogue')
  : null;

// A screen without a header title still names the browser page: screen readers read it first.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => options?.title || appName.displayName,
};

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// A navigation to a route not registered now (a signed-out route while signed in, a name
// without a screen) is dropped without a word.
const ignoreUnhandledAction = () => undefined;

function SessionEffects({ navigationRef }: { navigationRef: NavigationRef }) {
  useSessionEffects(navigationRef);
  return null;
}

function RouteStack({ navigationRef }: { navigationRef: NavigationRef }) {
  const profile = useUnit($profile);
  const hasProfile = profile !== null;
  // Taken once, at the first mount: later profile changes move the worker by resets.
  const [initialRoute] = useState(() => (profile ? NavRoutes.VACANCIES : NavRoutes.INTRO));
  const linking = useMemo(
    () =>
      buildLinking({
        initialRoute,
        hasProfile,
        isCatalogueEnabled: Catalogue !== null,
      }),
    [initialRoute, hasProfile],
  );
  const routes = profile ? ROUTE_TABLE : [...SIGNED_OUT_ROUTE_TABLE, ...ROUTE_TABLE];
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={DOCUMENT_TITLE}
    >
      <SessionEffects navigationRef={navigationRef} />
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={({ navigation, route }) => getDefaultHeaderOptions(navigation, route)}
      >
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
            options={routeOptions(entry)}
          />
        ))}
        {Catalogue ? (
          <Stack.Screen
            name={DevRoutes.CATALOGUE}
            component={Catalogue}
            options={{ title: 'Каталог' }}
          />
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The one navigator of the app. The stack mounts once the stored profile has been read, so the
 * first route and the registered set are right from the start.
 */
export function Routes({ navigationRef }: { navigationRef: NavigationRef }) {
  const profileRestored = useUnit($profileRestored);
  const { isShowAlert, url } = useCheckVersion();
  return (
    <>
      {profileRestored ? <RouteStack navigationRef={navigationRef} /> : null}
      {/* Drawn over whatever screen is in front; the alert cannot be closed. */}
      <CheckUpdates isShowAlert={isShowAlert} url={url} />
    </>
  );
}

/*
 * Holds the navigation container with its native stack, and beside it the forced-update alert. The
 * caller owns the navigation ref and passes it in, so code outside the tree can navigate through
 * the same container. useCheckVersion runs here and its result goes straight to the alert,
 * whichever route is open.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IS_CATALOGUE_ENABLED } from 'core/config';
import { useCheckVersion } from 'ui/hooks/useCheckVersion';
import { CheckUpdates } from 'ui/kit';

import { DevRoutes, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['gravikapp://'],
  config: {
    screens: {
      [DevRoutes.CATALOGUE]: 'catalogue',
    },
  },
};

// The catalogue module is required only where it is enabled, so production bundles leave it out.
const CatalogueScreen: typeof import('screens/Catalogue').CatalogueScreen | null =
  IS_CATALOGUE_ENABLED
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('screens/Catalogue') as typeof import('screens/Catalogue')).CatalogueScreen
    : null;

interface Props {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

export function RootNavigator({ navigationRef }: Props) {
  const { isShowAlert, url } = useCheckVersion();
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator>
          {CatalogueScreen ? (
            <Stack.Screen
              name={DevRoutes.CATALOGUE}
              component={CatalogueScreen}
              options={{ title: 'Каталог' }}
            />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Drawn over whatever screen is in front; the alert cannot be closed. */}
      <CheckUpdates isShowAlert={isShowAlert} url={url} />
    </>
  );
}

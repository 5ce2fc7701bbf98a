import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { BRANCH_LINK_DOMAIN } from 'core/config';
import type { NavRouteName } from 'core/definitions';
import { launchAddressTarget, parseLinkAddress } from 'core/utils/navigation';
import { DeepLinks } from 'platform/deepLinks';

import { DevRoutes, type RootStackParamList } from './routes';

export const LINK_PREFIXES = [BRANCH_LINK_DOMAIN, 'gravikapp://'].filter((prefix) => prefix !== '');

interface LinkingSettings {
  /** The route the stack starts on; a link's route stands above it. */
  initialRoute: NavRouteName;
  /** Links open routes only for a signed-in worker. */
  hasProfile: boolean;
  isCatalogueEnabled: boolean;
}

/** The address of the link that opened the app, else the address the app was launched with. */
async function getInitialURL(): Promise<string | null> {
  try {
    const referring = await DeepLinks.getLatestReferringParams();
    const canonical = referring?.$canonical_url;
    if (typeof canonical === 'string' && canonical !== '') return canonical;
  } catch (error) {
    console.warn('Error from Branch: ', error);
  }
  return Linking.getInitialURL();
}

/**
 * No table of paths: an address names a route by its first path segment or a route key by its
 * `screen` parameter, and opens it only through the deep-link gate; anything else starts on the
 * initial route. (On the web the page address is read this way too.)
 */
export function buildLinking({
  initialRoute,
  hasProfile,
  isCatalogueEnabled,
}: LinkingSettings): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    // Only for writing the catalogue's address; reading goes through `getStateFromPath`.
    config: isCatalogueEnabled ? { screens: { [DevRoutes.CATALOGUE]: 'catalogue' } } : undefined,
    getInitialURL,
    getStateFromPath(path) {
      const address = parseLinkAddress(path);
      if (isCatalogueEnabled && address.segment.toLowerCase() === 'catalogue') {
        const { section, group, demo } = address.query;
        return { routes: [{ name: DevRoutes.CATALOGUE, params: { section, group, demo } }] };
      }
      if (!hasProfile) return undefined;
      const target = launchAddressTarget(address);
      if (!target) return undefined;
      if (target.name === initialRoute)
        return { routes: [{ name: target.name, params: target.params }] };
      return {
        index: 1,
        routes: [{ name: initialRoute }, { name: target.name, params: target.params }],
      };
    },
  };
}

import {
  MANUALS_SITE_URL,
  PERSONAL_DATA_OPERATOR_ID,
  PERSONAL_DATA_REGISTRY_URL,
  SITE_URL,
} from './buildSettings';

export interface SiteLinkSettings {
  siteUrl: string;
  manualsSiteUrl: string;
  personalDataRegistryUrl: string;
  personalDataOperatorId: string;
}

/** The pages the app opens in a web view or the browser, built from the hosts of a build. */
export function buildUrls(settings: SiteLinkSettings) {
  const { siteUrl, manualsSiteUrl, personalDataRegistryUrl, personalDataOperatorId } = settings;
  return {
    HOW_TO_CREATE_CHECK: `${manualsSiteUrl}/manuals/HowToCreateCheck-1.0/manuals/HowToCreateCheck-1.0`,
    USER_AGREEMENT: `${siteUrl}/agreement`,
    PRIVACY_POLICY: `${siteUrl}/policy`,
    CONSENT_PERSONAL_DATA: `${siteUrl}/personaldata`,
    MORE_ABOUT_GEOLOCATION: `${siteUrl}/jobsearch#geo`,
    HOW_TO_BECOME_A_SELF_EMPLOYED: `${siteUrl}/samozanyatiy`,
    BACK_URL_SELF_EMPLOYED: `${siteUrl}/samozanyatiy`,
    HOW_TO_BEGIN: `${siteUrl}/howtostart`,
    // The operator id is a build setting, but it still goes into a query: encode it.
    PERSONAL_DATA_OPERATOR: `${personalDataRegistryUrl}/operators-registry/operators-list/?id=${encodeURIComponent(personalDataOperatorId)}`,
  } as const;
}

export const URLS = buildUrls({
  siteUrl: SITE_URL,
  manualsSiteUrl: MANUALS_SITE_URL,
  personalDataRegistryUrl: PERSONAL_DATA_REGISTRY_URL,
  personalDataOperatorId: PERSONAL_DATA_OPERATOR_ID,
});

export type SiteLink = keyof typeof URLS;

// The outside pages and SDK settings that are build settings by themselves.
export {
  FRESHCHAT_APP_ID,
  FRESHCHAT_APP_KEY,
  MY_TAX_APP_STORE_URL,
  MY_TAX_HUAWEI_URL,
  MY_TAX_PLAY_MARKET_URL,
} from './buildSettings';

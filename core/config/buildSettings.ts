/**
 * Build settings. Each is read from its `EXPO_PUBLIC_*` variable at build time (the bundler inlines
 * `process.env.EXPO_PUBLIC_*` only when written out literally, so every read stands on its own).
 * No host, key or token of a real deployment lives in the code: empty texts are the defaults for
 * keys and secrets, and development builds talk to the local fake backend.
 */

export type Environment = 'production' | 'preprod' | 'development';

function readEnvironment(value: string | undefined): Environment {
  return value === 'production' || value === 'preprod' ? value : 'development';
}

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const ENVIRONMENT: Environment = readEnvironment(process.env.EXPO_PUBLIC_ENVIRONMENT);

export const LOCAL_FAKE_BACKEND_URL = 'http://127.0.0.1:4010';

export const BASE_URL = withoutTrailingSlash(
  orDefault(
    process.env.EXPO_PUBLIC_BASE_URL,
    ENVIRONMENT === 'development' ? LOCAL_FAKE_BACKEND_URL : '',
  ),
);

export const SITE_URL = withoutTrailingSlash(orDefault(process.env.EXPO_PUBLIC_SITE_URL, ''));
/** The product's manuals; development builds take the fake backend's. */
export const MANUALS_SITE_URL = withoutTrailingSlash(
  orDefault(
    process.env.EXPO_PUBLIC_MANUALS_SITE_URL,
    ENVIRONMENT === 'development' ? BASE_URL : '',
  ),
);
/** The tax service's page on becoming self-employed; development builds take the fake backend's. */
export const SELF_EMPLOYED_PAGE_URL = orDefault(
  process.env.EXPO_PUBLIC_SELF_EMPLOYED_PAGE_URL,
  ENVIRONMENT === 'development' ? `${BASE_URL}/npd/selfemployed` : '',
);
/** The operator's display name, legal name and postal address, at the foot of "О приложении". */
export const OPERATOR_LEGAL_LINE = orDefault(
  process.env.EXPO_PUBLIC_OPERATOR_LEGAL_LINE,
  ENVIRONMENT === 'development'
    ? 'Гравик, ООО «Гравик», 125009, г. Москва, ул. Тверская, д. 1'
    : '',
);
export const SHORT_LINK_URL = withoutTrailingSlash(
  orDefault(process.env.EXPO_PUBLIC_SHORT_LINK_URL, ''),
);
export const PERSONAL_DATA_REGISTRY_URL = withoutTrailingSlash(
  orDefault(process.env.EXPO_PUBLIC_PERSONAL_DATA_REGISTRY_URL, ''),
);
export const PERSONAL_DATA_OPERATOR_ID = orDefault(
  process.env.EXPO_PUBLIC_PERSONAL_DATA_OPERATOR_ID,
  '',
);
export const API_KEY_APP_METRICA = orDefault(process.env.EXPO_PUBLIC_API_KEY_APP_METRICA, '');
export const APP_INSIGHTS_KEY = orDefault(process.env.EXPO_PUBLIC_APP_INSIGHTS_KEY, '');
export const FALLBACK_ACCESS_TOKEN = orDefault(process.env.EXPO_PUBLIC_FALLBACK_ACCESS_TOKEN, '');
export const HMS_API_KEY = orDefault(process.env.EXPO_PUBLIC_HMS_API_KEY, '');
export const FRESHCHAT_APP_ID = orDefault(process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID, '');
export const FRESHCHAT_APP_KEY = orDefault(process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY, '');
export const MY_TAX_APP_STORE_URL = orDefault(process.env.EXPO_PUBLIC_MY_TAX_APP_STORE_URL, '');
export const MY_TAX_PLAY_MARKET_URL = orDefault(process.env.EXPO_PUBLIC_MY_TAX_PLAY_MARKET_URL, '');
export const MY_TAX_HUAWEI_URL = orDefault(process.env.EXPO_PUBLIC_MY_TAX_HUAWEI_URL, '');
export const NOMINATIM_REVERSE_URL = orDefault(process.env.EXPO_PUBLIC_NOMINATIM_REVERSE_URL, '');
export const FRESHCHAT_DOMAIN = orDefault(process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN, '');
export const YANDEX_MAPKIT_API_KEY = orDefault(process.env.EXPO_PUBLIC_YANDEX_MAPKIT_API_KEY, '');
export const YANDEX_GEOCODER_API_KEY = orDefault(
  process.env.EXPO_PUBLIC_YANDEX_GEOCODER_API_KEY,
  '',
);
/** The app's own pages in the three stores, opened by the update alert. */
export const GOOGLE_PLAY_URL = orDefault(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL, '');
export const APP_GALLERY_URL = orDefault(process.env.EXPO_PUBLIC_APP_GALLERY_URL, '');
export const APP_STORE_URL = orDefault(process.env.EXPO_PUBLIC_APP_STORE_URL, '');
/** The cloud app's web configuration, field by field. */
export const FIREBASE_SETTINGS = {
  apiKey: orDefault(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  authDomain: orDefault(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
  databaseURL: orDefault(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
  projectId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  storageBucket: orDefault(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  messagingSenderId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
  appId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  measurementId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
} as const;

/** The address of the app's Branch links, the first prefix the navigator strips from a link. */
export const BRANCH_LINK_DOMAIN = orDefault(process.env.EXPO_PUBLIC_BRANCH_LINK_DOMAIN, '');

/** Development builds carry the icon and UI-kit catalogue; production builds leave it out. */
export const IS_CATALOGUE_ENABLED = ENVIRONMENT !== 'production';

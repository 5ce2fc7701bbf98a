/*
 * Checks at run time what the utilities index hands out: the listed names must exist with a
 * defined value, and three others must be absent. The module is imported as one namespace object,
 * so a name can be looked up on it as a string. Types leave nothing to look up at run time, so the
 * list holds values only.
 */
import * as utils from './index';

const offered = [
  // enumerations, theme, sizing and device classes
  'AuthErrorEnum',
  'getNameMedicalState',
  'palette',
  'IS_ANDROID',
  'IS_IOS',
  'vw',
  'vh',
  'IPHONE_12_HEIGHT',
  'computeDeviceClasses',
  // constants, links and patterns
  'ELEMENTS_PER_PAGE',
  'ELEMENTS_PER_PAGE_DOCUMENTS',
  'ERROR_BOTTOM_SHEET_HEIGHT',
  'BOTTOM_SHEET_HEIGHT_GEOLOCATION',
  'DEFAULT_BEGIN_TIME',
  'DEFAULT_END_TIME',
  'WEB_VIEW_STOP_LOADING_LINK',
  'LIST_LOADER_ANDROID_MARGIN_TOP',
  'defaultGeoposition',
  'DEFAULT_PROFILE_NAME',
  'USER_ID_REG_EXR',
  'MY_TAX_APP_ID',
  'URLS',
  'MY_TAX_APP_STORE_URL',
  'MY_TAX_PLAY_MARKET_URL',
  'MY_TAX_HUAWEI_URL',
  'FRESHCHAT_APP_ID',
  'FRESHCHAT_APP_KEY',
  'validation',
  'REQUIRED_MESSAGE',
  'WRONG_PHONE',
  'checkCorrectBirthday',
  'sleep',
  // storage and device identity
  'AsyncStorageManipulator',
  'setItem',
  'getItem',
  'removeItem',
  'clearAsyncStorage',
  'tokenStore',
  'wipeAfterRefusedRefresh',
  'wipeAtSignOut',
  'createClientIdCounter',
  'getToken',
  'checkHuawei',
  'getHuaweiToken',
  // HTTP client, errors, formatting, permissions, geolocation
  'httpClient',
  'checkAccessToken',
  'BASE_URL',
  'appInsights',
  'handleError',
  'localizeNumber',
  'getNotificationPermission',
  'checkLocationPermission',
  'getDistance',
  'getLocation',
  // passed on from other subsystems
  'getAuthError',
  'getRouteName',
  'getChatArchivedMessageText',
  'modifyChatData',
];

test.each(offered)('offers %s', (name) => {
  expect(utils).toHaveProperty(name);
  // A property can exist and still hold undefined, which the line above may let pass.
  expect((utils as Record<string, unknown>)[name]).toBeDefined();
});

// Widening one of the index's named export lists to a whole module could bring such names in; this
// test fails then.
test.each(['NavRoutes', 'ANDROID_API_33', 'fetchCameraPermission'])(
  'does not carry %s (its users take it from its own module)',
  (name) => {
    expect(utils).not.toHaveProperty(name);
  },
);

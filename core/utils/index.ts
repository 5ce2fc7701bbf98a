// The utilities index: the one include point for the shared definitions and services (route
// names have their own, core/definitions/routes). One export line per module, flat.
// It names the definition modules one by one (not the whole index) to offer only these.
/* eslint-disable no-restricted-imports */
export * from 'core/definitions/enums';
export * from 'core/definitions/palette';
export * from 'core/definitions/fonts';
export * from 'core/definitions/barHeights';
export * from 'core/definitions/deviceClasses';
export * from 'core/definitions/animations';
export {
  FULL_WIDTH,
  FULL_HEIGHT,
  SCALE,
  NEW_FULL_HEIGHT,
  vw,
  vh,
  portraitVw,
  landscapeVw,
  bottomTutorialNumber,
  IS_ANDROID,
  IS_IOS,
  DEVICE_CLASSES,
  ANDROID_SIZE_6,
  ANDROID_SIZE_5_7,
  ANDROID_SIZE_5,
  ANDROID_SIZE_4_7,
  ANDROID_SIZE_4,
  ANDROID_SIZE_3_7,
  ANDROID_SIZE_5_7_W_360,
  ANDROID_SIZE_5_7_W_412,
  IPHONE_5_HEIGHT,
  IPHONE_8_HEIGHT,
  IPHONE_12_HEIGHT,
  IPHONE_12_WIDTH,
  IPHONE_13_WIDTH,
  SMALL_ANDROID,
  MEDIUM_ANDROID,
  SMALL_DEVICE,
  getNotificationBSHeight,
} from 'core/definitions/sizing';
export * from 'core/definitions/constants';
export * from 'core/definitions/validation';
export * from 'core/config/links';
export { checkCorrectBirthday } from 'core/utils/validation/checkCorrectBirthday';
export { sleep } from 'core/utils/async/sleep';
export {
  AsyncStorageManipulator,
  setItem,
  getItem,
  removeItem,
  clearAsyncStorage,
} from 'core/utils/storage/asyncStorageManipulator';
export { StorageKeys, type StorageKey } from 'core/utils/storage/storageKeys';
export { tokenStore, type TokenPair } from 'core/utils/storage/tokenStore';
export { wipeAfterRefusedRefresh, wipeAtSignOut } from 'core/utils/storage/wipeStorage';
export {
  createClientIdCounter,
  getToken,
  checkHuawei,
  getHuaweiToken,
  type AndroidPushFamily,
  type HmsTokenAnswer,
} from 'core/utils/device/pushIdentity';
export { httpClient, checkAccessToken, BASE_URL, appInsights } from 'core/api/httpClient';
export * from 'core/utils/errors';
export * from 'core/utils/format';
export {
  getNotificationPermission,
  checkLocationPermission,
  fetchLocationPermission,
  getCameraPermission,
  getLocationAlwaysPermission,
  fetchLocationAlwaysPermission,
  getPhotoLibraryPermission,
  openAppSettings,
  checkAndroidExternalStoragePermission,
  type PermissionStatus,
} from 'core/utils/permissions/permissions';
export { mayOpenCamera } from 'core/utils/permissions/cameraAccess';
export * from 'core/utils/geo';
export { getAuthError, type AuthErrorTexts } from 'core/utils/auth/getAuthError';
export { getRouteName } from 'core/utils/auth/getRouteName';
export {
  codeRequestRefusal,
  isWrongCodeRefusal,
  readConfirmation,
  type CodeRequestKind,
  type Confirmation,
} from 'core/utils/auth/signInOutcome';
export { getChatArchivedMessageText } from 'core/utils/chat/getChatArchivedMessageText';
export {
  modifyChatData,
  type ChatRow,
  type ChatDaySeparator,
  type ChatArchivedRow,
} from 'core/utils/chat/modifyChatData';
export * from 'core/utils/bankCards';
export * from 'core/utils/media';
export * from 'core/utils/supportChat';
export * from 'core/utils/push';
export {
  classifyBookingRefusal,
  type BookingRefusalOutcome,
} from 'core/utils/booking/bookingRefusal';
export { handleExceptionsDefault } from 'core/utils/booking/handleExceptionsDefault';
export { handleExceptions } from 'core/utils/booking/handleExceptions';
export { addFilterParams } from 'core/api/queryParams';
export { getFileUri } from 'core/api/files';
export { forgotCode } from 'core/stores/profile';
export { fetchVerificationStatusData } from 'core/stores/verification';

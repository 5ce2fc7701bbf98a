/** Every key the app keeps in the key-value storage (the persisted stores use their own names). */
export const StorageKeys = {
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  PUSH_TOKEN: 'pushToken',
  DEVICE_ID: 'deviceId',
  COUNTER: 'counter',
  GMS: 'gms',
  HMS: 'hms',
  IS_FIRST_VISIT: 'isFirstVisit',
  IS_SHOWN_TUTORIAL: 'isShownTutorial',
  RETRY_TIME: 'retryTime',
  SHIFT_STORAGE_DATA: 'shiftStorageData',
  PRIMARY_BANK_CARD_ID: 'primaryBankCardId',
  GEO: 'geo',
  STORAGE_VERSION: 'storageVersion',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

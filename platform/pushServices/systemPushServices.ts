import { Platform } from 'react-native';

import { notLinked, type PushServices } from './types';

// The vendor SDKs are not part of this build: an Android phone reports Google services and no
// HMS, and the token requests fail, which their callers treat as "no token".
export const systemPushServices: PushServices = {
  isGmsAvailable: async () => Platform.OS === 'android',
  isHmsAvailable: async () => false,
  getFirebaseToken: notLinked('Firebase Cloud Messaging'),
  initHmsSdk: async () => undefined,
  getHmsToken: notLinked('HMS Push Kit'),
};

import { Platform } from 'react-native';

import { createPushServices, notLinked } from './pushServicesSwitch';

export type { HmsTokenAnswer, PushServices } from './pushServicesSwitch';
export { randomUuid } from './randomUuid';

// The vendor SDKs are not part of this build: an Android phone reports Google services and no
// HMS, and the token requests fail, which their callers treat as "no token".
export const { pushServices, setPushServicesForTests } = createPushServices({
  isGmsAvailable: async () => Platform.OS === 'android',
  isHmsAvailable: async () => false,
  getFirebaseToken: notLinked('Firebase Cloud Messaging'),
  initHmsSdk: async () => undefined,
  getHmsToken: notLinked('HMS Push Kit'),
});

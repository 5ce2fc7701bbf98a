import { createPushServices, notLinked } from './pushServicesSwitch';

export type { HmsTokenAnswer, PushServices } from './pushServicesSwitch';
export { randomUuid } from './randomUuid';

// The web build stands in for an Android phone with Google services and has no push channel.
export const { pushServices, setPushServicesForTests } = createPushServices({
  isGmsAvailable: async () => true,
  isHmsAvailable: async () => false,
  getFirebaseToken: notLinked('Firebase Cloud Messaging'),
  initHmsSdk: async () => undefined,
  getHmsToken: notLinked('HMS Push Kit'),
});

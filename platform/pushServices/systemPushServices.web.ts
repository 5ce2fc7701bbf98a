import { notLinked, type PushServices } from './types';

// The web build stands in for an Android phone with Google services and has no push channel.
export const systemPushServices: PushServices = {
  isGmsAvailable: async () => true,
  isHmsAvailable: async () => false,
  getFirebaseToken: notLinked('Firebase Cloud Messaging'),
  initHmsSdk: async () => undefined,
  getHmsToken: notLinked('HMS Push Kit'),
};

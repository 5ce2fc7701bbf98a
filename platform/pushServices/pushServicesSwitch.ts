/** The HMS Push Kit answer to a token request; `result` holds the token text. */
export interface HmsTokenAnswer {
  result: string;
}

/**
 * The push vendors' SDKs as the app uses them: the HMS base module's two availability checks,
 * the HMS SDK initialiser, HMS Push Kit and Firebase Cloud Messaging.
 */
export interface PushServices {
  isGmsAvailable(): Promise<boolean>;
  isHmsAvailable(): Promise<boolean>;
  getFirebaseToken(): Promise<string>;
  initHmsSdk(apiKey: string, regionCode: string): Promise<void>;
  getHmsToken(scope: string): Promise<HmsTokenAnswer>;
}

/** Builds the module's operations over the platform's services, which tests can replace. */
export function createPushServices(defaults: PushServices) {
  let current = defaults;
  return {
    pushServices: {
      isGmsAvailable: () => current.isGmsAvailable(),
      isHmsAvailable: () => current.isHmsAvailable(),
      getFirebaseToken: () => current.getFirebaseToken(),
      initHmsSdk: (apiKey, regionCode) => current.initHmsSdk(apiKey, regionCode),
      getHmsToken: (scope) => current.getHmsToken(scope),
    } satisfies PushServices,
    /** Tests only: stand in for a device (Google services or not, HMS or not, tokens refused). */
    setPushServicesForTests: (next: Partial<PushServices> | null): void => {
      current = next === null ? defaults : { ...defaults, ...next };
    },
  };
}

export function notLinked(sdk: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${sdk} is not linked into this build`));
}

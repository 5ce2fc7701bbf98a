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

export function notLinked(sdk: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${sdk} is not linked into this build`));
}

/** The platform's own splash screen, shown from launch until the app hides it. */
export interface NativeSplashService {
  hide(): Promise<void>;
}

import type { DeepLinkEvent, DeepLinkParams, DeepLinkService } from './types';

export type DeepLinkCall = 'subscribe' | 'unsubscribe' | 'getLatestReferringParams' | 'logout';

export interface FakeDeepLinks extends DeepLinkService {
  readonly calls: DeepLinkCall[];
  readonly listenerCount: number;
  /** Hands a link event to every listener, as the SDK does when a link opens the app. */
  emit(event: DeepLinkEvent): void;
  /** What `getLatestReferringParams` answers from now on. */
  setLatestReferringParams(params: DeepLinkParams | null): void;
}

/** The SDK in memory: tests drive it, and builds without the vendor SDK run on it. */
export function createFakeDeepLinks(): FakeDeepLinks {
  const calls: DeepLinkCall[] = [];
  const listeners = new Set<(event: DeepLinkEvent) => void>();
  let latest: DeepLinkParams | null = null;
  return {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    emit: (event) => [...listeners].forEach((listener) => listener(event)),
    setLatestReferringParams: (params) => void (latest = params),
    subscribe(listener) {
      calls.push('subscribe');
      listeners.add(listener);
      return () => {
        calls.push('unsubscribe');
        listeners.delete(listener);
      };
    },
    getLatestReferringParams() {
      calls.push('getLatestReferringParams');
      return Promise.resolve(latest);
    },
    logout: () => void calls.push('logout'),
  };
}

import type { RemoteConfigService, RemoteValues } from './types';

/** How the next fetches end: with the remote values, with an error, or not at all (for now). */
export type FetchOutcome = 'resolve' | 'reject' | 'hang';

export type RemoteConfigCall =
  | { call: 'setDefaults'; defaults: RemoteValues }
  | { call: 'setMinimumFetchInterval'; milliseconds: number }
  | { call: 'fetchAndActivate' };

export interface FakeRemoteConfig extends RemoteConfigService {
  readonly calls: RemoteConfigCall[];
  /** What the service holds remotely; a successful fetch activates it. */
  setRemoteValues(values: RemoteValues): void;
  /** Values already active before this start (an earlier run's successful fetch). */
  setActiveValues(values: RemoteValues): void;
  setFetchOutcome(outcome: FetchOutcome): void;
  /** Settles the fetches that hang so far, as a late answer of the service would. */
  resolvePending(): void;
  rejectPending(error?: Error): void;
}

interface Pending {
  resolve(activated: boolean): void;
  reject(error: Error): void;
}

export interface FakeRemoteConfigOptions {
  /** Offers `fetchAndActivateAtOnce`, as the stand-in of a build without the vendor SDK does. */
  answersAtOnce?: boolean;
}

/** The service in memory: tests and builds without the vendor SDK run on it. */
export function createFakeRemoteConfig(options: FakeRemoteConfigOptions = {}): FakeRemoteConfig {
  const calls: RemoteConfigCall[] = [];
  let defaults: RemoteValues = {};
  let active: RemoteValues = {};
  let remote: RemoteValues = {};
  let outcome: FetchOutcome = 'resolve';
  let pending: Pending[] = [];

  function activate(): boolean {
    active = { ...remote };
    return Object.keys(remote).length > 0;
  }

  function takePending(): Pending[] {
    const taken = pending;
    pending = [];
    return taken;
  }

  return {
    calls,
    setRemoteValues: (values) => void (remote = { ...values }),
    setActiveValues: (values) => void (active = { ...values }),
    setFetchOutcome: (next) => void (outcome = next),
    resolvePending: () => takePending().forEach((fetch) => fetch.resolve(activate())),
    rejectPending: (error = new Error('Remote config fetch failed')) =>
      takePending().forEach((fetch) => fetch.reject(error)),
    setDefaults(next) {
      calls.push({ call: 'setDefaults', defaults: { ...next } });
      defaults = { ...next };
    },
    setMinimumFetchInterval(milliseconds) {
      calls.push({ call: 'setMinimumFetchInterval', milliseconds });
    },
    fetchAndActivate() {
      calls.push({ call: 'fetchAndActivate' });
      if (outcome === 'reject') return Promise.reject(new Error('Remote config fetch failed'));
      if (outcome === 'hang') {
        return new Promise<boolean>((resolve, reject) => void pending.push({ resolve, reject }));
      }
      return Promise.resolve(activate());
    },
    getBoolean: (key) => active[key] ?? defaults[key] ?? false,
    fetchAndActivateAtOnce() {
      if (!options.answersAtOnce || outcome === 'hang') return undefined;
      calls.push({ call: 'fetchAndActivate' });
      if (outcome === 'reject') throw new Error('Remote config fetch failed');
      return activate();
    },
  };
}

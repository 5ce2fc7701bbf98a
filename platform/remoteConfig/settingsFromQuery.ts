import type { FetchOutcome } from './fakeRemoteConfig';
import type { RemoteValues } from './types';

export interface QueryRemoteConfig {
  values: RemoteValues;
  outcome: FetchOutcome;
}

/**
 * Reads `?remoteFlags=isShowUpdateAlert,isShowYandexMap` (the keys that are true remotely) and
 * `?remoteConfig=fail` or `?remoteConfig=hang` (how the fetch ends). Anything else is ignored.
 */
export function remoteConfigFromQuery(search: string): QueryRemoteConfig {
  const query = new URLSearchParams(search);
  const values: RemoteValues = {};
  for (const key of (query.get('remoteFlags') ?? '').split(',')) {
    const name = key.trim();
    if (/^[A-Za-z]\w*$/.test(name)) values[name] = true;
  }
  const mode = query.get('remoteConfig');
  const outcome: FetchOutcome = mode === 'fail' ? 'reject' : mode === 'hang' ? 'hang' : 'resolve';
  return { values, outcome };
}

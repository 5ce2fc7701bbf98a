import { createContext, useContext } from 'react';

/** The two switches fetched from the remote configuration at every start. */
export interface RemoteFlags {
  /** Ask the worker to update the app. */
  isShowUpdateAlert: boolean;
  /** The map screens use the Yandex MapKit views. */
  isShowYandexMap: boolean;
}

export const REMOTE_FLAG_KEYS = ['isShowUpdateAlert', 'isShowYandexMap'] as const;

export const DEFAULT_REMOTE_FLAGS: RemoteFlags = Object.freeze({
  isShowUpdateAlert: false,
  isShowYandexMap: false,
});

/** The flags of this start; outside any provider, the defaults. */
export const RemoteConfigContext = createContext<RemoteFlags>(DEFAULT_REMOTE_FLAGS);

export function useRemoteFlags(): RemoteFlags {
  return useContext(RemoteConfigContext);
}

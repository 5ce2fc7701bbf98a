import { createStore, type EventCallable, type StoreWritable } from 'effector';

import type { StoreName } from 'core/definitions';

/**
 * A store that holds the last payload of `event`, `defaultState` until the first: the form of
 * every plain flag and setter-fed store. Unlike effector's own `restore` it takes the store's name.
 */
export function restore<T>(
  event: EventCallable<T>,
  defaultState: T,
  config: { name?: StoreName } = {},
): StoreWritable<T> {
  return createStore<T>(defaultState, config).on(event, (_, value) => value);
}

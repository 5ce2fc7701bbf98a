import axios, { type CreateAxiosDefaults } from 'axios';

import { mergeDeep } from './mergeDeep';
import type { ApiClient, Middleware } from './types';

export type ClientConfig = CreateAxiosDefaults;

/** The device's current offset from UTC in minutes (180 in Moscow). */
export function utcOffsetMinutes(now: Date = new Date()): number {
  // getTimezoneOffset counts the other way round (-180 in Moscow); `|| 0` turns -0 into 0.
  return -now.getTimezoneOffset() || 0;
}

const LIBRARY_DEFAULTS: ClientConfig = {
  headers: {
    'X-CLIENT-UTC-OFFSET': String(utcOffsetMinutes()),
    'X-CLIENT-AGENT': 'web',
    'X-AGENT': 'ru.tesmar.agency.web',
  },
};

/**
 * Answers a builder: called with middlewares, it creates the transport client from the given
 * configuration merged over the defaults and passes it through the middlewares left to right.
 */
export function createClient(config: ClientConfig = {}) {
  const merged = mergeDeep(LIBRARY_DEFAULTS, config);
  return (...middlewares: Middleware[]): ApiClient =>
    middlewares.reduce<ApiClient>((client, middleware) => middleware(client), axios.create(merged));
}

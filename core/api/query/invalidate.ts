import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, type QueryKeyFactories } from './queryKeys';

/**
 * Marks cached answers stale and re-reads the shown ones. With the key's own arguments only that
 * answer; without, every answer of the name (all views, dates, search texts).
 */
export type Invalidate<F> = F extends (...args: infer A) => unknown
  ? (client: QueryClient, ...args: A | []) => Promise<void>
  : never;

export type Invalidators = { [K in keyof QueryKeyFactories]: Invalidate<QueryKeyFactories[K]> };

function invalidatorOf(factory: QueryKeyFactories[keyof QueryKeyFactories]) {
  return (client: QueryClient, ...args: unknown[]) =>
    client.invalidateQueries({
      queryKey:
        args.length === 0 ? factory.all : (Reflect.apply(factory, undefined, args) as unknown[]),
    });
}

/** One invalidate helper per key, named as the key: `invalidate.myAssignment(client, view)`. */
export const invalidate = Object.fromEntries(
  Object.entries(queryKeys).map(([name, factory]) => [name, invalidatorOf(factory)]),
) as unknown as Invalidators;

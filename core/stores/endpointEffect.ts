import { createEffect, type Effect } from 'effector';

import type { FailureRecord } from 'core/api/failure';

import { createLatestEffect, type LatestEffect } from './latestEffect';

/** Any endpoint function: at most one argument, the whole response as its answer. */
export type Endpoint = (params: never) => Promise<unknown>;

/** What the effect is called with: nothing for an endpoint that takes nothing. */
export type EndpointParams<F extends Endpoint> = Parameters<F> extends [] ? void : Parameters<F>[0];
export type EndpointAnswer<F extends Endpoint> = Awaited<ReturnType<F>>;

/** The effect over one endpoint function, its types read off the function. */
export type EndpointEffect<F extends Endpoint> = Effect<
  EndpointParams<F>,
  EndpointAnswer<F>,
  FailureRecord
>;

export type EndpointHandler<F extends Endpoint> = (
  params: EndpointParams<F>,
) => Promise<EndpointAnswer<F>>;

function forward<F extends Endpoint>(endpoint: F): EndpointHandler<F> {
  return (params) =>
    (endpoint as (params: EndpointParams<F>) => Promise<EndpointAnswer<F>>)(params);
}

/**
 * An effect that calls `endpoint` and rejects with its failure record. `handler` replaces the plain
 * call where the effect does more than forward (checks the answer's shape, for one).
 */
export function createEndpointEffect<F extends Endpoint>(
  endpoint: F,
  handler: EndpointHandler<F> = forward(endpoint),
): EndpointEffect<F> {
  return createEffect<EndpointParams<F>, EndpointAnswer<F>, FailureRecord>(handler);
}

/** The latest-wins form: answers feed stores only while no later call has started. */
export function createLatestEndpointEffect<F extends Endpoint>(
  endpoint: F,
  handler: EndpointHandler<F> = forward(endpoint),
): LatestEffect<EndpointParams<F>, EndpointAnswer<F>, FailureRecord> {
  return createLatestEffect<EndpointParams<F>, EndpointAnswer<F>, FailureRecord>(handler);
}

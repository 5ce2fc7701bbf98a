import { attach, createEffect, createStore, sample, type Effect, type Event } from 'effector';

export interface LatestEffect<Params, Done, Fail> {
  fx: Effect<Params, Done, Fail>;
  /** The answer of a call, only when no later call of the same effect had started meanwhile. */
  latestDone: Event<Done>;
  /** `latestDone` with the call's parameters, for stores that place an answer by what was asked. */
  latestDoneWithParams: Event<{ params: Params; result: Done }>;
  /** A call's failure, only when no later call of the same effect had started meanwhile. */
  latestFail: Event<{ params: Params; error: Fail }>;
}

/**
 * An effect whose answers feed a store only while they are the newest: a slow, older answer that
 * arrives after a newer one must not overwrite it.
 */
export function createLatestEffect<Params, Done, Fail = Error>(
  handler: (params: Params) => Promise<Done>,
): LatestEffect<Params, Done, Fail> {
  const $started = createStore(0, { serialize: 'ignore' });
  const runFx = createEffect<{ params: Params; ticket: number }, Done, Fail>(({ params }) =>
    handler(params),
  );
  $started.on(runFx, (count) => count + 1);
  const latestFx = attach({
    source: $started,
    mapParams: (params: Params, started: number) => ({ params, ticket: started + 1 }),
    effect: runFx,
  });
  const latestDone = sample({
    clock: runFx.done,
    source: $started,
    filter: (started, { params }) => params.ticket === started,
    fn: (_, { result }) => result,
  });
  const latestDoneWithParams = sample({
    clock: runFx.done,
    source: $started,
    filter: (started, { params }) => params.ticket === started,
    fn: (_, { params, result }) => ({ params: params.params, result }),
  });
  const latestFail = sample({
    clock: runFx.fail,
    source: $started,
    filter: (started, { params }) => params.ticket === started,
    fn: (_, { params, error }) => ({ params: params.params, error }),
  });
  return { fx: latestFx, latestDone, latestDoneWithParams, latestFail };
}

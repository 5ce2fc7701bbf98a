/*
 * Checks that a latest-wins effect passes only its newest call's answer on to stores, while each
 * caller still gets its own result. The first two tests start two calls and settle them in reverse
 * order through hand-held promises, then read a store in a forked scope. The last one runs a
 * single call to its end.
 */
import { allSettled, createStore, fork, scopeBind } from 'effector';

import { createLatestEffect } from './latestEffect';

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is already set when the
 * pair is returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('createLatestEffect', () => {
  test('an older answer that arrives last does not overwrite the newer one', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    // Each handler call shifts one promise off, so the first call waits on `slow` and the second
    // on `fast`.
    const answers = [slow.promise, fast.promise];
    const { fx, latestDone } = createLatestEffect<void, string>(() => answers.shift()!);
    const $value = createStore('initial').on(latestDone, (_, value) => value);
    const scope = fork();

    // Binding to the fork makes both calls count in the same scope as the store read at the end.
    const run = scopeBind(fx, { scope });
    const first = run();
    const second = run();
    fast.resolve('newer');
    await second;
    slow.resolve('older');
    await first;

    expect(scope.getState($value)).toBe('newer');
  });

  test('with its parameters: only the newest call reaches the store', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const answers = [slow.promise, fast.promise];
    const { fx, latestDoneWithParams } = createLatestEffect<number, string>(() => answers.shift()!);
    // Appends instead of replacing, so an older answer that slipped through would remain visible
    // as '1:older'.
    const $seen = createStore<string[]>([]).on(latestDoneWithParams, (seen, { params, result }) => [
      ...seen,
      `${params}:${result}`,
    ]);
    const scope = fork();

    const run = scopeBind(fx, { scope });
    const first = run(1);
    const second = run(2);
    fast.resolve('newer');
    await second;
    slow.resolve('older');
    await first;

    expect(scope.getState($seen)).toEqual(['2:newer']);
  });

  test('callers still get each call its own answer', async () => {
    const { fx } = createLatestEffect<number, number>(async (n) => n * 2);
    const scope = fork();
    const result = await allSettled(fx, { scope, params: 21 });
    expect(result).toEqual({ status: 'done', value: 42 });
  });
});

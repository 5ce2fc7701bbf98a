/*
 * Drives useAction through a rendered hook whose send function returns a promise the test settles
 * by hand, so the state during a run can be checked before its outcome is known. The cases follow
 * a run from the guard against overlapping calls, through the choice of handler and the report, to
 * the lowering of the guard. Error reporting is mocked, so reports can be checked without the real
 * handler running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleError } from 'core/utils/errors';
import { failureOf } from 'testing';

import { useAction, type ActionOptions } from './useAction';

jest.mock('core/utils/errors', () => ({ handleError: jest.fn() }));

/**
 * A promise runs its executor at once, so resolve and reject are already set when the record is
 * returned; the "!" marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Options are spread after the mock handlers, so a handler given by a test replaces the mock of
 * that name. All runs of one setup share a single promise: once it is settled, a later run gets
 * the same outcome without further steps.
 */
function setup(options: ActionOptions<[string], string> = {}) {
  const pending = deferred<string>();
  const send = jest.fn((_value: string) => pending.promise);
  const handlers = {
    onAnswer: jest.fn(),
    onRefusal: jest.fn(),
    onNoAnswer: jest.fn(),
  };
  const hook = renderHook(() => useAction(send, { ...handlers, ...options }));
  return { send, pending, handlers, hook };
}

// The mock is shared by the whole module; without clearing, reports from earlier cases would break
// the check that nothing was reported.
beforeEach(() => jest.mocked(handleError).mockClear());

describe('useAction', () => {
  test('a second run before the first answer sends nothing; the guard drops after the answer', async () => {
    const { send, pending, handlers, hook } = setup();
    let first!: Promise<void>;
    // Both runs start inside one act, from the same render, so the second cannot learn of the
    // first through re-rendered state; the guard has to hold before React renders again.
    act(() => {
      first = hook.result.current.run('a');
      void hook.result.current.run('b');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isRunning).toBe(true);
    await act(async () => {
      pending.resolve('done');
      await first;
    });
    expect(handlers.onAnswer).toHaveBeenCalledWith('done', 'a');
    expect(hook.result.current.isRunning).toBe(false);
    // The shared promise is already resolved, so this run ends inside act and only the number of
    // sends matters.
    await act(() => hook.result.current.run('c'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each row gives a failure, the one handler that must get it and the refusal fields expected
  // there. An empty string and an object body both give a null text, and a plain Error counts as a
  // refusal with no status.
  test.each([
    [
      'a refusal with the server text',
      failureOf({ status: 400, data: 'Invalid pin' }),
      'onRefusal',
      { status: 400, text: 'Invalid pin' },
    ],
    [
      'a refusal without a text',
      failureOf({ status: 500, data: {} }),
      'onRefusal',
      { status: 500, text: null },
    ],
    [
      'a refusal with an empty body',
      failureOf({ status: 409, data: '' }),
      'onRefusal',
      { status: 409, text: null },
    ],
    ['no answer', failureOf(), 'onNoAnswer', undefined],
    [
      'an error that is no failure record',
      new Error('broken'),
      'onRefusal',
      { status: undefined, text: null },
    ],
  ] as const)(
    '%s goes to its handler only, and is reported',
    async (_name, failure, handler, refusal) => {
      const { pending, handlers, hook } = setup({ report: 'fetch' });
      let running!: Promise<void>;
      act(() => {
        running = hook.result.current.run('a');
      });
      await act(async () => {
        pending.reject(failure);
        await running;
      });
      // The handlers left over after removing the expected one, so a failure delivered twice fails
      // the test.
      const others = (['onAnswer', 'onRefusal', 'onNoAnswer'] as const).filter(
        (name) => name !== handler,
      );
      for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
      // The no-answer row has no refusal fields: its handler gets the failure itself, not a record
      // built around it.
      if (refusal) {
        expect(handlers.onRefusal).toHaveBeenCalledWith({ ...refusal, failure }, 'a');
      } else {
        expect(handlers.onNoAnswer).toHaveBeenCalledWith(failure, 'a');
      }
      expect(handleError).toHaveBeenCalledWith('fetch');
      expect(hook.result.current.isRunning).toBe(false);
    },
  );

  test('a handler that returns a promise keeps the guard up until it settles', async () => {
    const handled = deferred<void>();
    const { send, pending, hook } = setup({
      onRefusal: () => handled.promise,
    });
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.run('a');
    });
    // Awaiting the run here would never end, since it waits for the handler's promise, which is
    // still open; one microtask turn is awaited instead.
    await act(async () => {
      pending.reject(failureOf({ status: 409, data: 'taken' }));
      await Promise.resolve();
    });
    act(() => {
      void hook.result.current.run('b');
    });
    // The answer is in, but the handler has not settled, so run 'b' must be dropped and the first
    // send stays the only one.
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isRunning).toBe(true);
    await act(async () => {
      handled.resolve();
      await first;
    });
    expect(hook.result.current.isRunning).toBe(false);
  });

  test('without a report kind a failure reports nothing', async () => {
    const { pending, hook } = setup();
    let running!: Promise<void>;
    act(() => {
      running = hook.result.current.run('a');
    });
    await act(async () => {
      pending.reject(failureOf());
      await running;
    });
    expect(handleError).not.toHaveBeenCalled();
  });

  test('unmounted mid-run: the handler still runs, no state is set and nothing warns', async () => {
    // React prints its warnings through console.error, so the spy both silences and counts them;
    // it is restored at the end so later tests get the real function.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, handlers, hook } = setup();
    let running!: Promise<void>;
    act(() => {
      running = hook.result.current.run('a');
    });
    hook.unmount();
    await act(async () => {
      pending.resolve('late');
      await running;
    });
    expect(handlers.onAnswer).toHaveBeenCalledWith('late', 'a');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('kept while leaving: after an answer no second run is sent', async () => {
    const { send, pending, hook } = setup({ keepWhileLeaving: true });
    let running!: Promise<void>;
    act(() => {
      running = hook.result.current.run('a');
    });
    await act(async () => {
      pending.resolve('done');
      await running;
    });
    // A lowered guard would let this call through to send at once, making the count 2.
    await act(() => hook.result.current.run('b'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isRunning).toBe(true);
  });

  test('kept while leaving: a failure lowers the guard so the worker can try again', async () => {
    const { send, pending, hook } = setup({ keepWhileLeaving: true });
    let running!: Promise<void>;
    act(() => {
      running = hook.result.current.run('a');
    });
    await act(async () => {
      pending.reject(failureOf({ status: 500 }));
      await running;
    });
    // The shared promise is already rejected, so the second run fails too; the check needs only
    // that send was reached again.
    await act(async () => {
      void hook.result.current.run('b');
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('the handlers of the latest render are the ones called', async () => {
    const pending = deferred<string>();
    const send = jest.fn(() => pending.promise);
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ onAnswer }: { onAnswer: jest.Mock }) => useAction(send, { onAnswer }),
      {
        initialProps: { onAnswer: first },
      },
    );
    let running!: Promise<void>;
    act(() => {
      running = hook.result.current.run();
    });
    // Swaps the handler while the run is in flight; a handler captured when the run started would
    // show up as a call to first.
    hook.rerender({ onAnswer: second });
    await act(async () => {
      pending.resolve('x');
      await running;
    });
    expect(first).not.toHaveBeenCalled();
    // run() was called without arguments, so the answer is all the handler gets; elsewhere the
    // run's argument follows it.
    expect(second).toHaveBeenCalledWith('x');
  });
});

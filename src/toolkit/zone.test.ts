/*
 * Covers the ways an error can reach the handler given to runGuarded: a throwing or rejecting
 * body, a window error event, an unhandled rejection and a direct reportToZone call. Each test
 * installs its own handler, which takes over from the one before, so the tests share the window
 * yet count only their own reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { reportToZone, runGuarded } from './zone';

// jsdom runs timers on Node's loop and fires neither event itself, so the tests raise them as a browser does
// when a timer callback throws or a rejected promise finds no handler.
function throwInTimer(error: unknown): Promise<boolean> {
  // Resolves with what dispatchEvent returns, which is false once a listener has called
  // preventDefault on the cancelable event.
  return new Promise((resolve) => {
    setTimeout(() => resolve(window.dispatchEvent(new ErrorEvent('error', { error, cancelable: true }))), 0);
  });
}

function rejectUnhandled(reason: unknown): boolean {
  // A plain Event given the two fields a rejection event carries. Its promise is already
  // fulfilled, so the test raises no real unhandled rejection of its own.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason,
    promise: Promise.resolve(),
  });
  return window.dispatchEvent(event);
}

function guard() {
  // The body passed below does nothing, so whatever this mock receives was raised after runGuarded
  // returned.
  const onError = vi.fn<(error: unknown, stack: string) => void>();
  runGuarded(() => {}, onError);
  return onError;
}

describe('runGuarded', () => {
  it('hands an error thrown in a timer to the handler with its stack and keeps running', async () => {
    const onError = guard();
    const error = new Error('late failure');

    const notCancelled = await throwInTimer(error);

    // False means the event was cancelled, which keeps a browser from also logging the error as
    // uncaught.
    expect(notCancelled).toBe(false);
    expect(onError).toHaveBeenCalledWith(error, error.stack);
    const later = await new Promise<string>((resolve) => setTimeout(() => resolve('still running'), 0));
    expect(later).toBe('still running');
  });

  it('hands an unhandled rejection to the handler', () => {
    const onError = guard();
    const error = new Error('nobody awaited this');

    expect(rejectUnhandled(error)).toBe(false);

    expect(onError).toHaveBeenCalledWith(error, error.stack);
  });

  it.each([
    ['a string', 'plain text'],
    ['an object without a stack', { code: 7 }],
    ['undefined', undefined],
  ])('makes up a stack when %s is thrown', (_label, thrown) => {
    const onError = guard();

    rejectUnhandled(thrown);

    expect(onError).toHaveBeenCalledTimes(1);
    const [error, stack] = onError.mock.calls[0];
    // The thrown value arrives unchanged, not wrapped in an Error; only the stack is made up, and
    // it must hold at least one visible character.
    expect(error).toBe(thrown);
    expect(stack).toMatch(/\S/);
  });

  it('catches a synchronous throw and a rejected promise of the body', async () => {
    const onError = vi.fn();
    const thrown = new Error('at once');
    runGuarded(() => {
      throw thrown;
    }, onError);
    expect(onError).toHaveBeenCalledWith(thrown, thrown.stack);

    const rejected = new Error('later');
    runGuarded(() => Promise.reject(rejected), onError);
    // The rejection is noticed only after runGuarded has returned, so the check is retried until
    // the call shows up.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(rejected, rejected.stack));
  });

  it('lets a second zone replace the handler', () => {
    const first = guard();
    const second = guard();

    rejectUnhandled(new Error('once'));

    // The first handler must fall silent, or one failure would be reported once for every zone
    // ever started.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports an error handed in twice only once', () => {
    const onError = guard();
    const error = new Error('caught by a boundary and the root');

    // Both calls run in the same turn, which is what makes the second a repeat and not a new
    // failure.
    reportToZone(error);
    reportToZone(error);

    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports the same error again when it fails again in a later turn', async () => {
    const onError = guard();
    const shared = new Error('the preferences store is unavailable');
    const store = Promise.reject(shared);
    // Marks the promise as handled, so that Node does not report it itself; it stays rejected for
    // the two catches below.
    store.catch(() => {});

    await store.catch(reportToZone);
    // Lets a timer turn pass between the reports. Without it the second could count as a repeat of
    // the first, as in the test above.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.catch(reportToZone);

    expect(onError.mock.calls).toEqual([
      [shared, shared.stack],
      [shared, shared.stack],
    ]);
  });

  it('survives a handler that throws', async () => {
    // Keeps any console output about the broken handler out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn(() => {
      throw new Error('handler broke');
    });
    runGuarded(() => {}, onError);

    await throwInTimer(new Error('first'));
    // The second error shows that the handler is still called after its first throw.
    await throwInTimer(new Error('second'));

    expect(onError).toHaveBeenCalledTimes(2);
  });
});

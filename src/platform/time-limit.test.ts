/*
 * Checks the time limit put around an operation: an answer or failure in time passes through and
 * removes the timer, and reaching the limit fails with a TimeoutError. Time comes from the fake
 * clock, so no test really waits.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './testing/clock';
import { TimeoutError } from './errors';
import { withTimeLimit } from './time-limit';

/**
 * A promise settled from outside. The executor runs during construction, so both functions are
 * assigned before they are returned.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function settled<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown } | 'pending'> {
  let outcome: { value?: T; error?: unknown } | 'pending' = 'pending';
  // Both outcomes are handled, so a rejection becomes a value to compare and is not reported as
  // unhandled.
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Gives promise callbacks a few turns to run without real time passing; what has not settled by
  // then counts as pending.
  for (let round = 0; round < 5; round++) await Promise.resolve();
  return outcome;
}

describe('withTimeLimit', () => {
  it('answers an operation that ends in time and leaves no timer behind', async () => {
    const clock = new FakeClock();
    const operation = pending<string>();
    const limited = withTimeLimit(operation.promise, 3000, clock);
    // One millisecond short of the limit, so the timer is still waiting when the operation ends.
    clock.advance(2999);
    operation.resolve('done');

    expect(await settled(limited)).toEqual({ value: 'done' });
    expect(clock.pendingTimers).toBe(0);
  });

  it('passes the failure of an operation that fails in time', async () => {
    const clock = new FakeClock();
    const failure = new Error('broken');
    expect(await settled(withTimeLimit(Promise.reject(failure), 3000, clock))).toEqual({ error: failure });
    expect(clock.pendingTimers).toBe(0);
  });

  it('fails with a TimeoutError exactly at the limit and ignores the late answer', async () => {
    const clock = new FakeClock();
    const operation = pending<string>();
    const limited = withTimeLimit(operation.promise, 3000, clock);

    clock.advance(2999);
    expect(await settled(limited)).toBe('pending');
    clock.advance(1);
    const outcome = await settled(limited);
    // Arrives after the limit; the last expectation shows that the outcome stays the same.
    operation.resolve('late');

    expect(outcome).not.toBe('pending');
    expect(outcome !== 'pending' && outcome.error).toBeInstanceOf(TimeoutError);
    expect(await settled(limited)).toEqual(outcome);
  });
});

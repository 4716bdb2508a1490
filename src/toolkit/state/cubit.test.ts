/*
 * Specifies which states a cubit passes on and to whom: only those that differ from the current
 * one, only to subscriptions still in place, and none after closing. Each test subscribes a
 * listener that collects what it receives, sets states and compares the collection. Emission is
 * synchronous, so results can be checked right after set; only closing and the rethrown error are
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import { catchRethrownErrors, Point, ValueCubit } from './testing/containers';

describe('Cubit', () => {
  it('holds its initial state and tells listeners of new states only', () => {
    const cubit = new ValueCubit(new Point(0, 0));
    const seen: Point[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(seen).toEqual([]);
    cubit.set(new Point(1, 2));
    expect(cubit.state).toEqual(new Point(1, 2));
    expect(seen.map(String)).toEqual(['Point(1, 2)']);
  });

  it.each([
    ['a value-equal record', new Point(1, 2), new Point(1, 2)],
    ['an element-wise equal array', [1, 2], [1, 2]],
    ['the same primitive', 'a', 'a'],
    ['NaN again', Number.NaN, Number.NaN],
  ])('does not emit %s', (_case, initial: unknown, next: unknown) => {
    const cubit = new ValueCubit(initial);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(next);
    expect(seen).toEqual([]);
    // Identity matters here: an equal state is discarded and the original object stays. NaN passes
    // as well, because toBe compares with Object.is.
    expect(cubit.state).toBe(initial);
  });

  it('emits a state that differs from the current one even if it equals an earlier one', () => {
    const cubit = new ValueCubit(1);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(2);
    // The comparison is with the current state alone, which is 2 at this point, so going back to 1
    // counts as new.
    cubit.set(1);
    expect(seen).toEqual([2, 1]);
  });

  it('emits nothing once closed, drops its listeners and closes idempotently', async () => {
    const cubit = new ValueCubit(1);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.close();
    await cubit.close();
    cubit.set(2);
    const lateSeen: number[] = [];
    // Subscribing to a closed container registers nothing and returns an unsubscribe that does
    // nothing.
    cubit.subscribe((state) => lateSeen.push(state));
    cubit.set(3);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(1);
    expect(seen).toEqual([]);
    expect(lateSeen).toEqual([]);
  });

  it('stops telling a listener once it unsubscribes, even in the middle of an emission', () => {
    const cubit = new ValueCubit(0);
    const seen: string[] = [];
    // A holder, because the first listener must reach an unsubscribe function that exists only
    // after the second subscription is made.
    const unsubscribeSecond = { run: () => {} };
    const unsubscribeFirst = cubit.subscribe((state) => {
      seen.push(`first ${state}`);
      unsubscribeSecond.run();
    });
    unsubscribeSecond.run = cubit.subscribe((state) => seen.push(`second ${state}`));
    // The emission walks a copy of the subscriptions, so the second is still in the list when the
    // first listener removes it; the membership check before each call is what skips it.
    cubit.set(1);
    unsubscribeFirst();
    cubit.set(2);
    expect(seen).toEqual(['first 1']);
  });

  it('counts the same function subscribed twice as two subscriptions', () => {
    const cubit = new ValueCubit(0);
    const seen: number[] = [];
    const listener = (state: number) => seen.push(state);
    // Each call wraps the listener in an object of its own, so the set holds two entries and this
    // unsubscribe removes just the first.
    const unsubscribe = cubit.subscribe(listener);
    cubit.subscribe(listener);
    unsubscribe();
    cubit.set(1);
    expect(seen).toEqual([1]);
  });

  it('still tells the other listeners when one throws, and rethrows the error to the zone', async () => {
    const rethrown = catchRethrownErrors();
    const cubit = new ValueCubit(0);
    const failure = new Error('listener failed');
    const seen: number[] = [];
    cubit.subscribe(() => {
      throw failure;
    });
    cubit.subscribe((state) => seen.push(state));
    // Returns normally although the first listener throws, and the second still gets the state.
    cubit.set(1);
    expect(seen).toEqual([1]);
    // The error surfaces outside the emission, so a microtask is let through before looking for
    // it.
    await Promise.resolve();
    expect(rethrown).toEqual([failure]);
  });
});

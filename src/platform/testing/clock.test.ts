/*
 * Checks the fake clock that other tests rely on: the order in which timers run, the time they see
 * while running, timers set by timers, and clearing.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';

describe('FakeClock', () => {
  it('runs due timers in time order, then in the order set, each at its own time', () => {
    const clock = new FakeClock(1000);
    const ran: string[] = [];
    const note = (name: string) => () => ran.push(`${name}@${clock.now()}`);
    clock.setTimeout(note('late'), 300);
    clock.setTimeout(note('first'), 100);
    clock.setTimeout(note('second'), 100);
    // Due at 1301, one past the end of the advance at 1300, so it is the one timer left pending.
    clock.setTimeout(note('beyond'), 301);

    clock.advance(300);

    expect(ran).toEqual(['first@1100', 'second@1100', 'late@1300']);
    expect(clock.now()).toBe(1300);
    expect(clock.pendingTimers).toBe(1);
  });

  it('runs timers set by a running timer when they fall inside the advance', () => {
    const clock = new FakeClock();
    const ran: number[] = [];
    clock.setTimeout(() => {
      ran.push(clock.now());
      // Set at 100 and due at 150, inside the advance to 200; the next one is due at 600 and must
      // wait.
      clock.setTimeout(() => ran.push(clock.now()), 50);
      clock.setTimeout(() => ran.push(clock.now()), 500);
    }, 100);

    clock.advance(200);

    expect(ran).toEqual([100, 150]);
    expect(clock.now()).toBe(200);
  });

  it('never runs a cleared timer, and clearing twice or after running is harmless', () => {
    const clock = new FakeClock();
    let runs = 0;
    const kept = clock.setTimeout(() => runs++, 10);
    // Adds 100 so that a wrong run would show as 101 instead of 1.
    const cleared = clock.setTimeout(() => (runs += 100), 10);
    clock.clearTimeout(cleared);
    clock.clearTimeout(cleared);
    clock.advance(10);
    clock.clearTimeout(kept);
    clock.advance(1000);
    expect(runs).toBe(1);
  });
});

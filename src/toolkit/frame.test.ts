/*
 * Steps fake timers through schedulePostFrame to show its two stages, the animation frame and the
 * timer set inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { schedulePostFrame } from './frame';

describe('schedulePostFrame', () => {
  afterEach(() => vi.useRealTimers());

  it('runs once, after the next frame rather than inside it', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    schedulePostFrame(fn);
    vi.advanceTimersByTime(0);
    expect(fn).not.toHaveBeenCalled();
    // The frame callback runs here and merely sets the timer, so fn is still waiting.
    vi.advanceTimersToNextFrame();
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersToNextTimer();
    expect(fn).toHaveBeenCalledOnce();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(fn).toHaveBeenCalledOnce();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation-controller';

const FRAME_MS = 16;

describe('AnimationController', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward over its duration, telling its listeners on every tick', () => {
    const controller = new AnimationController(400);
    const ticks = vi.fn();
    controller.subscribe(ticks);
    controller.forward();

    vi.advanceTimersByTime(FRAME_MS + 200);
    expect(controller.value).toBeCloseTo(0.5, 1);
    expect(controller.isAnimating).toBe(true);

    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(ticks.mock.calls.length).toBeGreaterThan(10);
  });

  it('reverses from part of the way in the matching part of the duration', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(FRAME_MS + 200);
    const reached = controller.value;

    controller.reverse();
    const remainingMs = 400 * reached;
    vi.advanceTimersByTime(remainingMs - 2 * FRAME_MS);
    expect(controller.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(4 * FRAME_MS);
    expect(controller.value).toBe(0);
  });

  it('does nothing to wait for when it already stands at the target', () => {
    const controller = new AnimationController(400);
    const ticks = vi.fn();
    controller.subscribe(ticks);
    controller.reverse();
    expect(controller.isAnimating).toBe(false);
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  it('stops where it is and can run again', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(FRAME_MS + 100);
    controller.stop();
    const stoppedAt = controller.value;
    vi.advanceTimersByTime(400);
    expect(controller.value).toBe(stoppedAt);

    controller.forward();
    vi.advanceTimersByTime(400);
    expect(controller.value).toBe(1);
  });
});

/*
 * Checks the header tween on its own, then the animation that feeds it the controller's value.
 * Search bar states start the runs, and a faked clock moves them frame by frame, so no test waits
 * in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../toolkit/focus-node';
import { SearchClosed, SearchOpen } from '../../search/search-bar';
import { DashboardHeaderAnimation, tweenAt } from './header-animation';

describe('tweenAt', () => {
  it.each([
    [0, 100, 0, 0],
    [0, 100, 0.25, 25],
    [0, 100, 1, 100],
    [56, 56, 0.5, 56],
  ])('from %d to %d at %d is %d', (begin, end, progress, value) => {
    expect(tweenAt(begin, end, (t) => t, progress)).toBe(value);
  });
});

describe('DashboardHeaderAnimation', () => {
  beforeEach(() => {
    // Frames and the clocks they read must be faked together, or the controller's progress would
    // not follow the advanced time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward for 400 ms on an open bar and back on a closed one, the height staying 56', () => {
    const animation = new DashboardHeaderAnimation();
    const heights: number[] = [];
    animation.controller.subscribe(() => heights.push(animation.expandedHeight(56)));
    const focusNode = new FocusNode();

    animation.followSearchBar(new SearchOpen(focusNode));
    // About half of the 400 ms run; the bounds leave room for a frame either way. The next 200 ms
    // make 416, one 16 ms frame past the end.
    vi.advanceTimersByTime(216);
    expect(animation.controller.value).toBeGreaterThan(0.4);
    expect(animation.controller.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(200);
    expect(animation.controller.value).toBe(1);

    animation.followSearchBar(new SearchClosed(focusNode));
    vi.advanceTimersByTime(416);
    expect(animation.controller.value).toBe(0);

    // Shows that the height was read throughout both runs, not just at their ends.
    expect(heights.length).toBeGreaterThan(20);
    expect(new Set(heights)).toEqual(new Set([56]));
  });
});

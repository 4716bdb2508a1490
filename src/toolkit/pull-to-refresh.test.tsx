/*
 * Drives the component with synthetic touch events and watches three things: whether moves are let
 * through to the browser, whether `onRefresh` is called, and what the scroller and spinners show.
 * `setUp` renders it and fakes the scroller's height, `drag` plays a whole gesture, and a deferred
 * promise lets a test hold a refresh open. Empty async `act` calls after a drag let pending
 * promise callbacks run, because the refresh calls `onRefresh` from one.
 */
import { cleanup, act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

/**
 * A promise settled from outside, so a test decides when the refresh ends.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp(onRefresh: () => Promise<void>, scrollTop = 0) {
  let scroller: HTMLDivElement | null = null;
  render(
    <PullToRefresh onRefresh={onRefresh} scrollerRef={(element) => (scroller = element)}>
      <p>content</p>
    </PullToRefresh>,
  );
  // TypeScript does not see the assignment made inside the ref callback and still takes `scroller`
  // for null, hence the double cast.
  const element = scroller as unknown as HTMLDivElement;
  // The threshold derives from this height, and at 0 no pull would arm. At 600 a pull arms from
  // 100, so 120 refreshes and 60 does not.
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  element.scrollTop = scrollTop;
  return element;
}

/** A one-finger gesture from y 100 down by `distance`; answers whether each move was let through. */
function drag(element: HTMLElement, distance: number, end: 'touchEnd' | 'touchCancel' = 'touchEnd'): boolean[] {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  // Two moves, halfway and full: a distance of 120 gives y 160, then 220. `fireEvent` answers
  // false when a handler prevented the default.
  const moves = [0.5, 1].map((part) => fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance * part }] }));
  fireEvent[end](element, { touches: [] });
  return moves;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Spinners without a value turn all the time: they cost a style update on every frame. */
const turningSpinners = () => screen.queryAllByRole('progressbar', { hidden: true }).filter((bar) => !bar.hasAttribute('aria-valuenow'));

// Indicator, threshold and hand-over to the browser are checked through the rendered scroller.
describe('PullToRefresh', () => {
  it('takes over a downward pull at the top and keeps its indicator until the refresh completes', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const scroller = setUp(onRefresh);

    const movesLetThrough = drag(scroller, 120);
    await act(async () => {});

    expect(movesLetThrough).toEqual([false, false]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(scroller).toHaveAttribute('aria-busy', 'true');

    await act(async () => refresh.resolve());
    expect(scroller).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    { case: 'a pull short of the threshold', distance: 60, scrollTop: 0, end: 'touchEnd' as const },
    { case: 'a cancelled touch', distance: 120, scrollTop: 0, end: 'touchCancel' as const },
    { case: 'a scroller away from its top', distance: 120, scrollTop: 50, end: 'touchEnd' as const },
  ])('does not refresh on $case', async ({ distance, scrollTop, end }) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const scroller = setUp(onRefresh, scrollTop);

    // A pull of 60 is 0.4 of the full 150, below the two thirds needed. The cancelled touch goes
    // far enough but ends in `touchcancel`, and the scroller at 50 never begins a pull.
    drag(scroller, distance, end);
    await act(async () => {});

    expect(onRefresh).not.toHaveBeenCalled();
    expect(scroller).toHaveAttribute('aria-busy', 'false');
  });

  it('leaves an upward move and a scroller away from its top to the browser', () => {
    const scroller = setUp(() => Promise.resolve(), 50);
    expect(drag(scroller, 120)).toEqual([true, true]);
    scroller.scrollTop = 0;
    // The scroller is now at its top, but the finger goes from 100 to 40 and then to -20, so no
    // pull begins.
    expect(drag(scroller, -120)).toEqual([true, true]);
  });

  it('turns its spinner only while refreshing and until it has shrunk away', async () => {
    // Faked before the refresh ends, so that the settle timer is set on the fake clock.
    vi.useFakeTimers();
    const refresh = deferred();
    const scroller = setUp(() => refresh.promise);
    expect(turningSpinners()).toHaveLength(0);

    drag(scroller, 120);
    await act(async () => {});
    expect(turningSpinners()).toHaveLength(1);

    await act(async () => refresh.resolve());
    // The refresh is over, but the spinner keeps turning while the indicator shrinks.
    expect(turningSpinners()).toHaveLength(1);
    // The indicator shrinks away over 200 ms.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(turningSpinners()).toHaveLength(0);
  });

  it('starts no second refresh while one runs', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const scroller = setUp(onRefresh);

    drag(scroller, 120);
    await act(async () => {});
    // The touch starts while the phase is `refresh`, so its moves are ignored.
    drag(scroller, 120);
    await act(async () => {});

    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => refresh.resolve());
  });
});

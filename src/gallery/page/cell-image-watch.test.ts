/*
 * Exercises CellImageWatch on a hand-built grid, checking the state it writes to each cell's
 * data-image: 'loading', 'failed' or nothing. Element positions and image results are faked, and
 * fake timers step through the looks the watch takes every LOOK_MS. A cell's state thus depends on
 * where its box lies, whether its image has finished, and how many looks have passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CellImageWatch, LOOK_MS } from './cell-image-watch';

/**
 * With cells 200 high, the 600 of the view holds exactly three rows, at tops 0, 200 and 400.
 */
const VIEW_HEIGHT = 600;
const CELL = 200;

let scroller: HTMLElement;
let watch: CellImageWatch;

function boxAt(top: number, height: number): DOMRect {
  return { top, bottom: top + height, left: 0, right: CELL, width: CELL, height, x: 0, y: top, toJSON: () => ({}) };
}

/** Cells as the grid draws them, a button around each thumbnail, one to a row from the top of the view. */
function addCells(count: number): HTMLImageElement[] {
  return Array.from({ length: count }, (_, index) => {
    const cell = document.createElement('button');
    const image = document.createElement('img');
    image.setAttribute('src', `/thumbs/256/file_${index}.jpg`);
    place(image, index * CELL);
    cell.append(image);
    scroller.append(cell);
    return image;
  });
}

/** Where the thumbnail lies relative to the top of the view. */
function place(image: HTMLImageElement, top: number): void {
  // Replaced on the element itself, so a test can move a cell by calling place again. Moving fires
  // no event; the test has to dispatch the scroll.
  image.getBoundingClientRect = () => boxAt(top, CELL);
}

/** The browser's answer for an image: it decoded (with a width) or it failed. */
function finish(image: HTMLImageElement, outcome: 'load' | 'error'): void {
  // Configurable, because a retried image is given new values later; redefining a fixed property
  // would throw.
  Object.defineProperty(image, 'complete', { configurable: true, value: true });
  Object.defineProperty(image, 'naturalWidth', { configurable: true, value: outcome === 'load' ? 256 : 0 });
  // Load and error events do not bubble, so a listener on an ancestor hears them only in the
  // capture phase.
  image.dispatchEvent(new Event(outcome));
}

/**
 * The state sits on the button around the image; a missing attribute reads as undefined and
 * becomes null here.
 */
const stateOf = (image: HTMLImageElement) => image.parentElement?.dataset.image ?? null;

beforeEach(() => {
  // Faked before the watch is created and attached, so that its timers run on the test's clock.
  vi.useFakeTimers();
  scroller = document.createElement('div');
  scroller.getBoundingClientRect = () => boxAt(0, VIEW_HEIGHT);
  document.body.append(scroller);
  watch = new CellImageWatch();
});

afterEach(() => {
  // Detaches while the fake timers are still in force, so no look is left over for the next test.
  watch.attach(null);
  scroller.remove();
  vi.useRealTimers();
});

describe('CellImageWatch', () => {
  // One LOOK_MS is not enough to bring up the spinner, and three are. The states are read after
  // attaching, after the wait and after the load.
  it.each([
    ['a quick thumbnail never shows the spinner', LOOK_MS, [null, null, null]],
    ['a slow one shows it until it has loaded', 3 * LOOK_MS, [null, 'loading', null]],
  ])('%s', (_, loadMs, states) => {
    const [image] = addCells(1);
    watch.attach(scroller);
    const seen = [stateOf(image)];

    vi.advanceTimersByTime(loadMs);
    seen.push(stateOf(image));
    finish(image, 'load');
    seen.push(stateOf(image));

    expect(seen).toEqual(states);
  });

  it('shows the spinner only in view: a cell out of sight shows nothing, and one scrolled away loses it', () => {
    const [shown, , below] = addCells(3).map((image, index) => {
      // Its top is at 800, 200 below the bottom edge of the view.
      if (index === 2) place(image, VIEW_HEIGHT + CELL);
      return image;
    });
    watch.attach(scroller);
    vi.advanceTimersByTime(2 * LOOK_MS);
    expect([stateOf(shown), stateOf(below)]).toEqual(['loading', null]);

    // A top of -200 puts the cell's bottom at 0, just out of view.
    place(shown, -CELL);
    place(below, 0);
    scroller.dispatchEvent(new Event('scroll'));
    // One look is enough to take the spinner from the cell that left, but the cell that came in
    // has to be still waiting at the next look before it gets one.
    vi.advanceTimersByTime(LOOK_MS);
    expect([stateOf(shown), stateOf(below)]).toEqual([null, null]);
    vi.advanceTimersByTime(LOOK_MS);
    expect([stateOf(shown), stateOf(below)]).toEqual([null, 'loading']);
  });

  it('stops looking once nothing in view waits, and looks again when the grid moves', () => {
    const [image] = addCells(1);
    // A top of 600 only touches the view's bottom edge, which does not count as in view.
    place(image, VIEW_HEIGHT);
    watch.attach(scroller);
    vi.advanceTimersByTime(LOOK_MS);
    expect(vi.getTimerCount()).toBe(0);

    place(image, 0);
    scroller.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(2 * LOOK_MS);
    expect(stateOf(image)).toBe('loading');
  });

  it('marks a failed thumbnail, and asks for it again only when told to retry', () => {
    const [failed, loaded] = addCells(2);
    watch.attach(scroller);
    finish(failed, 'error');
    finish(loaded, 'load');
    vi.advanceTimersByTime(2 * LOOK_MS);
    expect([stateOf(failed), stateOf(loaded)]).toEqual(['failed', null]);

    // The spy still calls through. Setting src again, even to the same address, is what makes a
    // browser load the image anew.
    const sourceSet = vi.spyOn(failed, 'setAttribute');
    const loadedSet = vi.spyOn(loaded, 'setAttribute');
    watch.retryFailed();
    expect(sourceSet).toHaveBeenCalledWith('src', '/thumbs/256/file_0.jpg');
    expect(loadedSet).not.toHaveBeenCalled();
    expect([stateOf(failed), stateOf(loaded)]).toEqual([null, null]);

    // The new load is under way, and slow.
    Object.defineProperty(failed, 'complete', { configurable: true, value: false });
    vi.advanceTimersByTime(2 * LOOK_MS);
    expect(stateOf(failed)).toBe('loading');
    finish(failed, 'load');
    expect(stateOf(failed)).toBeNull();
  });

  it('takes up cells added later, and settles at once those whose thumbnail is already there', () => {
    watch.attach(scroller);
    const [cached, broken, fresh] = addCells(3);
    // No load or error event is fired for these two: a complete image with a width counts as
    // loaded, and one of width 0 as failed.
    for (const [image, width] of [[cached, 256], [broken, 0]] as const) {
      Object.defineProperty(image, 'complete', { value: true });
      Object.defineProperty(image, 'naturalWidth', { value: width });
    }

    // Cells added after attaching are taken up by this call.
    watch.track();
    vi.advanceTimersByTime(2 * LOOK_MS);

    expect([cached, broken, fresh].map(stateOf)).toEqual([null, 'failed', 'loading']);
  });

  // Both the timer and the image events must be gone: the slow cell gets no spinner, the failing
  // one no 'failed' mark, and no timer stays scheduled.
  it('lets go of the scroller: no more spinners or glyphs after detaching', () => {
    const [slow, failing] = addCells(2);
    watch.attach(scroller);
    watch.attach(null);
    vi.advanceTimersByTime(2 * LOOK_MS);
    finish(failing, 'error');
    expect([slow, failing].map(stateOf)).toEqual([null, null]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Pins down the number rules that place a collapsing header, using plain values and no page. The
 * first two groups turn a scroll offset into the amount scrolled off, for a header that follows
 * the content and for a floating one. The last turns that amount into the header's top edge.
 */
import { describe, expect, it } from 'vitest';
import { headerTopInViewport, nextFloatingOffset, scrolledOffWithContent } from './header-placement';

describe('scrolledOffWithContent', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [30, 30],
    [80, 80],
    [500, 80],
  ])('a scroll of %d past an 80-high header scrolls off %d', (scroll, off) => {
    expect(scrolledOffWithContent(scroll, 80)).toBe(off);
  });
});

describe('nextFloatingOffset', () => {
  it('takes the scroll on the first layout', () => {
    expect(nextFloatingOffset(null, null, 300, 80)).toBe(300);
  });

  it('comes back as soon as the content moves back towards it, and hides again going on', () => {
    // The first result is the raw scroll, not limited to the header's height.
    let offset = nextFloatingOffset(null, null, 300, 80);
    // Going back, the offset is first cut to 80 and then reduced by the 10 moved, which gives 70.
    offset = nextFloatingOffset(offset, 300, 290, 80);
    expect(offset).toBe(70);
    offset = nextFloatingOffset(offset, 290, 250, 80);
    expect(offset).toBe(30);
    // 30 - 50 would be negative, so the offset stops at 0, fully shown.
    offset = nextFloatingOffset(offset, 250, 200, 80);
    expect(offset).toBe(0);
    offset = nextFloatingOffset(offset, 200, 230, 80);
    expect(offset).toBe(30);
  });

  it('never hides more than the content has scrolled', () => {
    // 10 less the 15 moved back is below zero, so 0.
    expect(nextFloatingOffset(10, 20, 5, 80)).toBe(0);
    expect(nextFloatingOffset(0, 10, 40, 80)).toBe(30);
    // A scroll above the top hides nothing.
    expect(nextFloatingOffset(0, 0, -15, 80)).toBe(0);
  });

  it('stays hidden while the content goes on scrolling away', () => {
    expect(nextFloatingOffset(400, 400, 450, 80)).toBe(450);
  });
});

describe('headerTopInViewport', () => {
  // The rows fit maximum - scrolled off - current height. With 144 and 92 that is 52 - 80 = -28;
  // while the header can still shrink, as at 40, the result is 0.
  it.each([
    { max: 80, off: 0, current: 80, top: 0 },
    { max: 80, off: 28, current: 80, top: -28 },
    { max: 80, off: 80, current: 80, top: -80 },
    { max: 144, off: 40, current: 104, top: 0 },
    { max: 144, off: 92, current: 80, top: -28 },
  ])('max $max scrolled off by $off with height $current sits at $top', ({ max, off, current, top }) => {
    expect(headerTopInViewport(max, off, current)).toBe(top);
  });
});

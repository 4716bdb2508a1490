/*
 * Checks how free page height is split among weighted gaps, including when there is none to share.
 */
import { describe, expect, it } from 'vitest';
import { ABOUT_GAP_WEIGHTS, flexibleGapHeights } from './about-gaps';

describe('flexibleGapHeights', () => {
  it('puts one fifth of the free height above the button and four fifths below the about text', () => {
    // The free height is 800 - 300 = 500 and the weights 1, 3 and 1 add up to 5, so one share is
    // 100.
    const [aboveButton, ...belowText] = flexibleGapHeights(800, 300, ABOUT_GAP_WEIGHTS);
    expect(aboveButton).toBe(100);
    expect(belowText).toEqual([300, 100]);
  });

  it.each([
    ['content as tall as the page', 500, 500],
    ['content taller than the page', 400, 650],
  ])('leaves the gaps empty with %s', (_case, minHeight, naturalHeight) => {
    expect(flexibleGapHeights(minHeight, naturalHeight, ABOUT_GAP_WEIGHTS)).toEqual([0, 0, 0]);
  });

  it('gives gaps of no weight nothing', () => {
    // Dividing by a total weight of 0 would give NaN, so that case must yield 0.
    expect(flexibleGapHeights(100, 0, [0, 0])).toEqual([0, 0]);
  });
});

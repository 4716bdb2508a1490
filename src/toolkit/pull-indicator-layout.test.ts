/*
 * Checks the indicator's geometry against worked values for a viewport 600 high, where a full pull
 * is 150 and arming comes at two thirds of it, 100. The rows include pulls beyond both ends, which
 * are clamped.
 */
import { describe, expect, it } from 'vitest';
import { INDICATOR_DISPLACEMENT, INDICATOR_SIZE, pullIndicatorLayout } from './pull-indicator-layout';

describe('pullIndicatorLayout on a viewport 600 high', () => {
  it.each([
    { pull: 0, top: -INDICATOR_SIZE, arc: 0, opacity: 0, armed: false },
    { pull: 75, top: 20, arc: 0.375, opacity: 0.75, armed: false },
    { pull: 100, top: INDICATOR_DISPLACEMENT, arc: 0.5, opacity: 1, armed: true },
    { pull: 150, top: 80, arc: 0.75, opacity: 1, armed: true },
    { pull: 400, top: 80, arc: 0.75, opacity: 1, armed: true },
    { pull: -30, top: -INDICATOR_SIZE, arc: 0, opacity: 0, armed: false },
  ])('a pull of $pull', ({ pull, ...expected }) => {
    const layout = pullIndicatorLayout(pull, 600);
    expect(layout.top).toBeCloseTo(expected.top);
    expect(layout.arc).toBeCloseTo(expected.arc);
    expect(layout.opacity).toBeCloseTo(expected.opacity);
    expect(layout.armed).toBe(expected.armed);
  });

  // A height of 0 makes the full pull 0; progress then stays 0 instead of coming from a division
  // by zero.
  it('never arms on a viewport without height', () => {
    expect(pullIndicatorLayout(500, 0).armed).toBe(false);
  });
});

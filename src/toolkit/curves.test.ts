import { describe, expect, it } from 'vitest';
import { cubicCurve, FAST_OUT_SLOW_IN, intervalCurve } from './curves';

describe('curves', () => {
  it('a cubic through the diagonal is the identity', () => {
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0, 0.1, 0.5, 0.9, 1]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('fast-out-slow-in starts fast and ends at its bounds', () => {
    expect(FAST_OUT_SLOW_IN(0)).toBe(0);
    expect(FAST_OUT_SLOW_IN(1)).toBe(1);
    expect(FAST_OUT_SLOW_IN(0.5)).toBeGreaterThan(0.75);
    expect(FAST_OUT_SLOW_IN(0.5)).toBeLessThan(0.85);
  });

  it.each([
    [0, 0],
    [0.25, 0],
    [1, 1],
    [1.5, 1],
  ])('an interval from 0.25 to 1 maps %f to %f', (t, value) => {
    expect(intervalCurve(0.25, 1, FAST_OUT_SLOW_IN)(t)).toBe(value);
  });

  it('an interval runs its curve over the span between', () => {
    expect(intervalCurve(0.25, 1, FAST_OUT_SLOW_IN)(0.625)).toBeCloseTo(FAST_OUT_SLOW_IN(0.5), 9);
  });
});

/*
 * Checks the page size arithmetic, including rounding down and the failure on zero width.
 */
import { describe, expect, it } from 'vitest';
import { computePageSize } from './page-size';

describe('computePageSize', () => {
  // For 412 x 915: 915 / 206 + 1 = 5.44 rows, doubled to 10.88, cut to 10.
  it.each([
    { width: 400, height: 800, pageSize: 10 },
    { width: 412, height: 915, pageSize: 10 },
    { width: 915, height: 412, pageSize: 3 },
    { width: 400, height: 0, pageSize: 2 },
  ])('gives $pageSize for $width x $height', ({ width, height, pageSize }) => {
    expect(computePageSize({ width, height })).toBe(pageSize);
  });

  // 800 / 0 is Infinity and 0 / 0 is NaN.
  it.each([
    { width: 0, height: 800 },
    { width: 0, height: 0 },
  ])('fails when the quotient is not finite ($width x $height)', (size) => {
    expect(() => computePageSize(size)).toThrow(RangeError);
  });
});

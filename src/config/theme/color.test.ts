/*
 * Pins the arithmetic behind colours: rounding, turning an opacity into an alpha byte, splitting a
 * value into channels and writing CSS. The rounding cases come first because the alpha conversion
 * rests on them, and withOpacity rests on that in turn.
 */
import { describe, expect, it } from 'vitest';
import { Color, alphaForOpacity, roundHalfAwayFromZero } from './color';

describe('roundHalfAwayFromZero', () => {
  // The negative halves matter most: Math.round alone would turn -2.5 into -2, not -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4, 1],
    [-1.6, -2],
    [0, 0],
  ])('%d → %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('alphaForOpacity', () => {
  // Opacities 0.5 and 0.1 land on exact halves, 127.5 and 25.5, and both go up.
  it.each([
    [0.12, 31],
    [0.24, 61],
    [0.5, 128],
    [0.1, 26],
    [0, 0],
    [1, 255],
  ])('opacity %d gives alpha %d', (opacity, alpha) => {
    expect(alphaForOpacity(opacity)).toBe(alpha);
  });

  // NaN fails every comparison, so it is refused only because the range check is written as a
  // negated "lies within".
  it.each([-0.01, 1.01, Number.NaN])('refuses opacity %d', (opacity) => {
    expect(() => alphaForOpacity(opacity)).toThrow(RangeError);
  });
});

describe('Color', () => {
  it('reads the channels of an ARGB value', () => {
    const color = new Color(0x8015473a);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x15, 0x47, 0x3a]);
  });

  it('keeps red, green and blue when the opacity changes', () => {
    expect(new Color(0xff15473a).withOpacity(0.24).value).toBe(0x3d15473a);
    expect(new Color(0xff000000).withOpacity(0.12)).toEqual(new Color(0x1f000000));
  });

  it.each([
    ['rgba(32, 97, 80, 1)', 0xff206150],
    ['rgba(0, 0, 0, 0.1216)', 0x1f000000],
    ['rgba(255, 255, 255, 0)', 0x00ffffff],
  ])('writes %s', (css, value) => {
    expect(new Color(value).toCss()).toBe(css);
  });

  it('maps every alpha byte to CSS that reads back as the same byte', () => {
    for (let alpha = 0; alpha <= 255; alpha++) {
      const written = Number(/, ([\d.]+)\)$/.exec(new Color(0).withAlpha(alpha).toCss())?.[1]);
      // Four decimals are off by at most 0.00005, which is about 0.013 of a byte step, far too
      // little to round to a neighbour.
      expect(Math.round(written * 255)).toBe(alpha);
    }
  });

  it('compares and hashes by value', () => {
    const a = new Color(0xffb00020);
    const b = new Color(0xffb00020);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Color(0xfeb00020))).toBe(false);
  });

  // 2 ** 32 is the first integer above the largest colour, 0xffffffff.
  it.each([-1, 2 ** 32, 1.5])('refuses %d', (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });
});

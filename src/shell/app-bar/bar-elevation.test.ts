/*
 * Checks that only a fully opaque primary colour keeps the default elevation (null), with alpha FE
 * as the nearest case that already gives 0.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../config/theme/color';
import { barElevationFor } from './bar-elevation';

describe('barElevationFor', () => {
  it.each([
    ['FF', 0xff206150, null],
    ['FE', 0xfe206150, 0],
    ['00', 0x00206150, 0],
    ['80', 0x80ffffff, 0],
  ])('a primary colour with alpha 0x%s gives %s', (_alpha, argb, elevation) => {
    expect(barElevationFor({ primaryColor: new Color(argb) })).toBe(elevation);
  });
});

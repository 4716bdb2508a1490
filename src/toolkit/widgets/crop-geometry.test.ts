/*
 * Checks the crop arithmetic in the order a crop goes through it: a centred area in percent, then
 * whole pixels of the picture, then an output size under the canvas limit.
 */
import { describe, expect, it } from 'vitest';
import { cappedOutputSize, largestCentredCrop, MAX_CANVAS_PIXELS, pixelRectOf } from './crop-geometry';

/**
 * Its aspect is 0.5625; a crop with a smaller aspect keeps the full height, one with a larger
 * aspect the full width.
 */
const PICTURE = { width: 1080, height: 1920 };

describe('largestCentredCrop', () => {
  it('takes the full height of a picture wider than the crop, centred across', () => {
    // A 412 x 915 screen on a 1080 x 1920 picture.
    const crop = largestCentredCrop(412 / 915, PICTURE);
    // 412 / 915 is about 0.4503, and 0.4503 / 0.5625 gives 80.05 percent of the width; half of the
    // remaining 19.95 lies on each side.
    expect(crop.height).toBe(100);
    expect(crop.width).toBeCloseTo(80.05, 2);
    expect(crop.x).toBeCloseTo(9.976, 3);
    expect(crop.y).toBe(0);
  });

  it('takes the full width of a picture narrower than the crop, centred down', () => {
    const crop = largestCentredCrop(1, PICTURE);
    expect(crop).toEqual({ x: 0, y: 21.875, width: 100, height: 56.25 });
  });

  it('takes the whole picture when the ratios are the same', () => {
    expect(largestCentredCrop(1080 / 1920, PICTURE)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
  });
});

describe('pixelRectOf', () => {
  // Past the right edge, x is 648 and the width of 540 is cut to the 1080 - 648 = 432 pixels left.
  // The tiny crop rounds to 0 pixels and is raised to 1, so a canvas never gets an empty side.
  it.each([
    ['the whole picture', { x: 0, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 1080, height: 1920 }],
    ['a quarter in the middle', { x: 25, y: 25, width: 50, height: 50 }, { x: 270, y: 480, width: 540, height: 960 }],
    ['a crop past the right edge', { x: 60, y: 0, width: 50, height: 10 }, { x: 648, y: 0, width: 432, height: 192 }],
    ['a crop too small for a pixel', { x: 0, y: 0, width: 0.01, height: 0.01 }, { x: 0, y: 0, width: 1, height: 1 }],
  ])('maps %s to pixels of the picture', (_case, percent, pixels) => {
    expect(pixelRectOf(percent, PICTURE)).toEqual(pixels);
  });
});

describe('cappedOutputSize', () => {
  it('keeps a crop within the limit at its own size', () => {
    expect(cappedOutputSize({ width: 865, height: 1920 })).toEqual({ width: 865, height: 1920 });
    // 4096 x 4096 is exactly the limit, which still counts as within it.
    expect(cappedOutputSize({ width: 4096, height: 4096 })).toEqual({ width: 4096, height: 4096 });
  });

  it('scales a larger crop down evenly to fit the limit', () => {
    expect(cappedOutputSize({ width: 5000, height: 5000 })).toEqual({ width: 4096, height: 4096 });
    // The scale is about 0.724, giving 2896 x 5792. Sides are rounded down, since rounding up
    // could pass the limit.
    const tall = cappedOutputSize({ width: 4000, height: 8000 });
    expect(tall.width * tall.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(tall.height / tall.width).toBeCloseTo(2, 3);
  });
});

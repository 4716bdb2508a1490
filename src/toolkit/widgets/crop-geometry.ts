// The numbers of a crop: where the crop area starts and which pixels of the picture it takes.

/** iOS refuses larger canvases; the crop's output stays within this many pixels. */
export const MAX_CANVAS_PIXELS = 16_777_216;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest crop of `aspect` (width / height) that fits the picture, centred; in percent of the picture. */
export function largestCentredCrop(aspect: number, picture: Size): Rect {
  const pictureAspect = picture.width / picture.height;
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** A crop in percent as whole pixels of the picture at its own resolution, kept inside the picture. */
export function pixelRectOf(percentCrop: Rect, picture: Size): Rect {
  const x = Math.min(Math.max(Math.round((percentCrop.x / 100) * picture.width), 0), picture.width - 1);
  const y = Math.min(Math.max(Math.round((percentCrop.y / 100) * picture.height), 0), picture.height - 1);
  const width = Math.min(Math.max(Math.round((percentCrop.width / 100) * picture.width), 1), picture.width - x);
  const height = Math.min(Math.max(Math.round((percentCrop.height / 100) * picture.height), 1), picture.height - y);
  return { x, y, width, height };
}

/** The output's size: the crop's own, scaled down evenly when it has more than `maxPixels` pixels. */
export function cappedOutputSize(crop: Size, maxPixels: number = MAX_CANVAS_PIXELS): Size {
  if (crop.width * crop.height <= maxPixels) return crop;
  const scale = Math.sqrt(maxPixels / (crop.width * crop.height));
  return { width: Math.max(1, Math.floor(crop.width * scale)), height: Math.max(1, Math.floor(crop.height * scale)) };
}

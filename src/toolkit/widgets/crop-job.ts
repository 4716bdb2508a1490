// What the page and the crop worker tell each other.
import type { Rect, Size } from './crop-geometry';

export interface CropJob {
  readonly id: number;
  /** The picture's encoded bytes. */
  readonly picture: Blob;
  /** The pixels to take, at the picture's own resolution. */
  readonly rect: Rect;
  /** The size of the PNG. */
  readonly size: Size;
}

export type CropJobAnswer = { readonly id: number; readonly png: ArrayBuffer } | { readonly id: number; readonly error: string };

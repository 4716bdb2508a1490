// A picture's cell content: its square thumbnail covering the cell, at the size the screen needs. What the cell
// shows while it loads or when it fails is the grid's (its styles and its cell image watch).
import { GRID_THUMBNAIL_SIZES, gridThumbnailOf } from '../../config/pictures';
import type { GalleryPicture } from '../../config/records/gallery-picture';

const BASE = import.meta.env.BASE_URL;
// The fallback where `srcset` is not understood: one of the middle sizes.
const FALLBACK_SIZE = GRID_THUMBNAIL_SIZES[Math.floor(GRID_THUMBNAIL_SIZES.length / 2)];

export interface PictureTileProps {
  readonly picture: GalleryPicture;
  /** The cell's width as a CSS length, for choosing among the sizes. */
  readonly sizes: string;
  /** Asked for at once, rather than when it comes near the screen. */
  readonly eager: boolean;
}

export function PictureTile({ picture, sizes, eager }: PictureTileProps) {
  const { image } = picture;
  return (
    <img
      src={BASE + gridThumbnailOf(image, FALLBACK_SIZE)}
      srcSet={GRID_THUMBNAIL_SIZES.map((size) => `${BASE}${gridThumbnailOf(image, size)} ${size}w`).join(', ')}
      sizes={sizes}
      alt={picture.title}
      width={FALLBACK_SIZE}
      height={FALLBACK_SIZE}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
    />
  );
}

// The pager's slides for the gallery's pictures: each full picture at its listed size, its thumbnail first.
import { PICTURES, thumbnailOf } from '../../config/pictures';
import type { ZoomPagerSlide } from '../../toolkit/widgets/zoom-pager';
import type { GalleryPicture } from '../../config/records/gallery-picture';

const listedSizes = new Map(PICTURES.map((entry) => [entry.image, { width: entry.width, height: entry.height }]));

/** Every picture must be one of the built-in pictures, whose sizes the list holds. */
export function viewerSlides(pictures: readonly GalleryPicture[]): ZoomPagerSlide[] {
  return pictures.map((picture) => {
    const size = listedSizes.get(picture.image);
    if (!size) throw new Error(`Not a listed picture: ${picture.image}`);
    return { src: picture.image, placeholderSrc: thumbnailOf(picture.image), ...size, alt: picture.title };
  });
}

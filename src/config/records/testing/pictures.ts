// Small picture lists for the gallery tests.
import { PictureListSource } from '../content-source';
import { GalleryPicture, type GalleryPictureFields } from '../gallery-picture';

/**
 * Ends in "/", so file names are appended to it directly.
 */
export const TEST_FOLDER = 'downloaded_assets/photogallery_1675077931_5e90176dfd/';

/** The first picture of the gallery's list, with any of its fields changed. */
export function testPicture(fields: Partial<GalleryPictureFields> = {}): GalleryPicture {
  // The defaults are fixed texts: overriding `title` alone leaves `fileName` at
  // "festoria-937520.jpg".
  return new GalleryPicture({
    image: `${TEST_FOLDER}file_1675078846158.jpg`,
    title: 'festoria-937520',
    description: '',
    fileName: 'festoria-937520.jpg',
    ...fields,
  });
}

/**
 * Pictures with distinct titles and paths, alternating between the two extensions: index 0 gives
 * "festoria-1000.jpg" and "file_1675078816414.jpg", index 1 gives "festoria-1001.png" and
 * "file_1675078816415.png". A count of 0 gives an empty list.
 */
export function testPictures(count: number): GalleryPicture[] {
  return Array.from({ length: count }, (_, index) => {
    const title = `festoria-${1000 + index}`;
    const extension = index % 2 === 0 ? 'jpg' : 'png';
    return new GalleryPicture({
      image: `${TEST_FOLDER}file_${1675078816414 + index}.${extension}`,
      title,
      description: '',
      fileName: `${title}.${extension}`,
    });
  });
}

/**
 * Builds new pictures on each call, so two sources of the same count share no objects.
 */
export function testSource(count: number): PictureListSource {
  return new PictureListSource(testPictures(count));
}

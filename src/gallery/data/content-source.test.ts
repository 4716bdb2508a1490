/*
 * Checks two behaviours of the gallery's content types: picture lists are equal by content and
 * order, and responses have a fixed text form with or without metadata.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse, PictureListSource } from './content-source';
import { GalleryPicture } from './gallery-picture';

/**
 * Makes a new picture on each call, with the given fields replacing the defaults because they are
 * spread last.
 */
const picture = (fields: Partial<ConstructorParameters<typeof GalleryPicture>[0]> = {}) =>
  new GalleryPicture({
    image: 'downloaded_assets/photogallery_1675077931_5e90176dfd/file_1675078846158.jpg',
    title: 'festoria-937520',
    description: '',
    fileName: 'festoria-937520.jpg',
    ...fields,
  });

describe('PictureListSource', () => {
  it('compares its pictures in order', () => {
    const other = picture({ title: 'festoria-1315274' });
    // The two lists hold separately made first pictures, so equality cannot rest on identity
    // alone.
    expect(new PictureListSource([picture(), other]).equals(new PictureListSource([picture(), other]))).toBe(true);
    expect(new PictureListSource([picture(), other]).equals(new PictureListSource([other, picture()]))).toBe(false);
  });
});

describe('ContentSourceResponse text form', () => {
  it('writes "null" for absent metadata', () => {
    const response = new ContentSourceResponse<string>(['a', 'b']);
    expect(String(response)).toBe('ContentSourceResponse{data: [a, b], meta: null}');
  });

  it('writes the metadata when there is some', () => {
    // An empty list still writes its brackets, with nothing between them.
    expect(String(new ContentSourceResponse<string, number>([], 7))).toBe('ContentSourceResponse{data: [], meta: 7}');
  });
});

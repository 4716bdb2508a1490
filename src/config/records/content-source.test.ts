/*
 * Checks that a picture list's equality depends on the order of its pictures, and that a fetch
 * response prints its items and its metadata.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse, PictureListSource } from './content-source';
import { testPicture as picture } from './testing/pictures';

describe('PictureListSource', () => {
  it('compares its pictures in order', () => {
    const other = picture({ title: 'festoria-1315274' });
    // Each `picture()` call builds a new object, so this holds only if the lists are compared by
    // value, element by element.
    expect(new PictureListSource([picture(), other]).equals(new PictureListSource([picture(), other]))).toBe(true);
    expect(new PictureListSource([picture(), other]).equals(new PictureListSource([other, picture()]))).toBe(false);
  });
});

describe('ContentSourceResponse text form', () => {
  it('writes "null" for absent metadata', () => {
    // Leaving out the second argument makes `meta` null by default.
    const response = new ContentSourceResponse<string>(['a', 'b']);
    expect(String(response)).toBe('ContentSourceResponse{data: [a, b], meta: null}');
  });

  it('writes the metadata when there is some', () => {
    expect(String(new ContentSourceResponse<string, number>([], 7))).toBe('ContentSourceResponse{data: [], meta: 7}');
  });
});

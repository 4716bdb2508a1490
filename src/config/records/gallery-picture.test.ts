/*
 * Checks that pictures compare by value: a change in one field makes them unequal, and equal
 * fields give equal hashes.
 */
import { describe, expect, it } from 'vitest';
import { testPicture as picture } from './testing/pictures';

describe('GalleryPicture', () => {
  it.each([
    ['image', { image: 'downloaded_assets/photogallery_1675077931_5e90176dfd/file_1675078816414.jpg' }],
    ['title', { title: 'festoria-1315274' }],
    ['description', { description: 'x' }],
    ['fileName', { fileName: 'festoria-937520.png' }],
  ])('differs when its %s differs', (_, change) => {
    // Each row overrides a single field, so a field missing from the picture's `props` makes its
    // own row fail.
    expect(picture().equals(picture(change))).toBe(false);
  });

  it('equals and hashes like a picture with the same fields', () => {
    expect(picture().equals(picture())).toBe(true);
    expect(picture().hashCode()).toBe(picture().hashCode());
  });
});

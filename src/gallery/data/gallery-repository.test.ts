/*
 * Checks that a fetch hands back the very list object the source holds, not a copy, with null
 * metadata that also shows at the end of the response's text form.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceRequest } from '../../config/records/content-source';
import { GalleryRepository } from './gallery-repository';
import { testSource } from '../../config/records/testing/pictures';

describe('GalleryRepository', () => {
  it("answers the source's own list without metadata", async () => {
    const source = testSource(2);
    const response = await new GalleryRepository(source).fetchPictures(new ContentSourceRequest());
    expect(response.data).toBe(source.pictures);
    expect(response.meta).toBeNull();
    expect(String(response)).toMatch(/, meta: null}$/);
  });
});

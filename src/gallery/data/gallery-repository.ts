// Reads the gallery's pictures from its content source.
import { ContentSourceResponse, PictureListSource, type ContentSource, type ContentSourceRequest } from '../../config/records/content-source';
import type { GalleryPicture } from '../../config/records/gallery-picture';

export class GalleryRepository {
  constructor(readonly source: ContentSource) {}

  /** The source's own list, not a copy; the built-in source ignores the request. */
  async fetchPictures(_request: ContentSourceRequest): Promise<ContentSourceResponse<GalleryPicture>> {
    if (!(this.source instanceof PictureListSource)) throw new TypeError(`No fetch for the content source ${String(this.source)}`);
    return new ContentSourceResponse(this.source.pictures);
  }
}

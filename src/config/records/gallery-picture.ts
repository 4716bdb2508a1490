/*
 * Describes one gallery picture as an immutable value, compared through the four fields that
 * `props` lists.
 */
import { ValueObject } from '../../toolkit/equality';

export interface GalleryPictureFields {
  /** Asset path, "downloaded_assets/<gallery folder>/file_<milliseconds>.jpg" or ".png". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The title with the image's extension. */
  readonly fileName: string;
}

/** One built-in picture. */
export class GalleryPicture extends ValueObject implements GalleryPictureFields {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(fields: GalleryPictureFields) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    // Taken as given, not derived: the caller keeps it in step with the title and image, as
    // "festoria-937520.jpg" for the title "festoria-937520" and a ".jpg" image.
    this.fileName = fields.fileName;
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}

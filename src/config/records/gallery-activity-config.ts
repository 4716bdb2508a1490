/*
 * Holds the photo gallery's settings on top of those shared by all activities. The constructor
 * hands the whole field object to `ActivityConfig` and then copies the gallery's own fields, and
 * `props` joins both groups for comparison.
 */
import type { PictureListSource } from './content-source';
import type { GridTileStyle } from './grid-tile-style';
import { ActivityConfig, type ActivityConfigFields } from './activity-config';

export interface GalleryActivityFields extends ActivityConfigFields {
  readonly pictureSource: PictureListSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** Handed to every picture cell and to the viewer; no behaviour depends on it. */
  readonly galleryOption1: boolean;
  readonly galleryOption2: boolean;
}

/** The photo gallery. */
export class GalleryActivityConfig extends ActivityConfig implements GalleryActivityFields {
  readonly pictureSource: PictureListSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryOption1: boolean;
  readonly galleryOption2: boolean;

  constructor(fields: GalleryActivityFields) {
    // Must come first: `this` can't be assigned to before the base constructor has run.
    super(fields);
    this.pictureSource = fields.pictureSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.galleryOption1 = fields.galleryOption1;
    this.galleryOption2 = fields.galleryOption2;
  }

  get kindName(): string {
    return 'photogallery';
  }

  /**
   * A field added to the class has to be listed here too, or two galleries that differ only in it
   * would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      ...this.commonProps(),
      this.pictureSource,
      this.columnCount,
      this.tileStyle,
      this.galleryOption1,
      this.galleryOption2,
    ];
  }
}

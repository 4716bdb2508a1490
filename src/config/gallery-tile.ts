// The gallery's card on the dashboard, as the generated configuration gives it.
import { ValueObject } from '../toolkit/equality';
import type { PictureListSource } from './records/content-source';
import type { GalleryActivityConfig } from './records';
import { GALLERY_TILE_IMAGE } from './pictures';
import { Color } from './theme/color';
import { IconTheme } from './theme/icon-theme';
import { BorderSide, RoundedRectangleShape } from './theme/shape';
import { TextStyle } from './theme/text-style';

/** Space on each side of a box. */
export class EdgeInsets extends ValueObject {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  /**
   * One number for the four sides: `EdgeInsets.all(6.0)` equals `new EdgeInsets(6, 6, 6, 6)`.
   */
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  protected get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** What the gallery's tile card is made of; the card opens `activity`. */
export class GalleryTileCardConfig extends ValueObject {
  /**
   * These four values are the same in every card, so they are neither constructor parameters nor
   * part of `props`.
   */
  readonly columnSpan = 1;
  readonly cellHeight = 1;
  readonly cardColor = new Color(0xffb5daea);
  readonly captionColor = new Color(0xfff1f7f5);

  constructor(
    readonly activity: GalleryActivityConfig,
    readonly iconStyle: IconTheme,
    readonly image: string,
    readonly margin: EdgeInsets,
    readonly shape: RoundedRectangleShape,
    readonly titleStyle: TextStyle,
    readonly subtitleStyle: TextStyle,
  ) {
    super();
  }

  /**
   * Read from the activity on each call, so the card's title cannot drift from the title of the
   * page it opens.
   */
  get cardTitle(): string {
    return this.activity.title;
  }

  /**
   * Holds just what the constructor takes in. A fixed field that becomes a parameter must be added
   * here too, or cards that differ in it would still compare equal.
   */
  protected get props(): readonly unknown[] {
    return [this.activity, this.iconStyle, this.image, this.margin, this.shape, this.titleStyle, this.subtitleStyle];
  }
}

/**
 * Must stay above the text style, which reads it while the module loads; the icon theme below uses
 * the same object.
 */
const BLACK = new Color(0xff000000);
const TILE_TEXT_STYLE = new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: BLACK });

/**
 * Only the activity varies between calls; the look is fixed here. Title and subtitle share one
 * style object, so a change to it shows in both.
 */
export function galleryTileCardConfig(activity: GalleryActivityConfig): GalleryTileCardConfig {
  return new GalleryTileCardConfig(
    activity,
    new IconTheme({ color: BLACK, size: 20, opacity: 1.0 }),
    GALLERY_TILE_IMAGE,
    EdgeInsets.all(6.0),
    new RoundedRectangleShape(5.0, new BorderSide(new Color(0xff15473a), 1.0, 'solid', 'inside')),
    TILE_TEXT_STYLE,
    TILE_TEXT_STYLE,
  );
}

/** The count the tile lays over its card. */
export function pictureCountText(source: PictureListSource): string {
  // Counted from the list on each call: 194 pictures give "194", and an empty list gives "0", not
  // an empty text.
  return String(source.pictures.length);
}

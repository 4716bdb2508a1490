/*
 * Describes how text is drawn as a read-only value and writes it as CSS. Each value may be null,
 * meaning unset, and an unset value produces no CSS property, so the surrounding style shows
 * through. Recolouring makes a new style, which lets one colourless type scale serve several text
 * themes.
 */
import type { CSSProperties } from 'react';
import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';

/** Absent values are left to whatever the style is drawn in. */
export interface TextStyleFields {
  readonly fontFamily?: string | null;
  readonly fontSize?: number | null;
  readonly fontWeight?: number | null;
  readonly fontStyle?: FontStyle | null;
  readonly letterSpacing?: number | null;
  readonly color?: Color | null;
}

export class TextStyle extends ValueObject {
  readonly fontFamily: string | null;
  readonly fontSize: number | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly letterSpacing: number | null;
  readonly color: Color | null;

  constructor(fields: TextStyleFields) {
    super();
    this.fontFamily = fields.fontFamily ?? null;
    this.fontSize = fields.fontSize ?? null;
    this.fontWeight = fields.fontWeight ?? null;
    this.fontStyle = fields.fontStyle ?? null;
    this.letterSpacing = fields.letterSpacing ?? null;
    this.color = fields.color ?? null;
  }

  withColor(color: Color): TextStyle {
    // The new colour must come after the spread, or the old one, even null, would overwrite it.
    return new TextStyle({ ...this.fields(), color });
  }

  /** The CSS of the values this style sets; sizes are logical pixels. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    // The checks are against null, not for truthiness, because 0 is a real value: the h3 style has
    // letter spacing 0 and must still write "0px" to replace an inherited spacing.
    if (this.fontFamily !== null) css.fontFamily = cssFontFamily(this.fontFamily);
    if (this.fontSize !== null) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== null) css.fontWeight = this.fontWeight;
    if (this.fontStyle !== null) css.fontStyle = this.fontStyle;
    if (this.letterSpacing !== null) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.color !== null) css.color = this.color.toCss();
    return css;
  }

  /**
   * Has to name every field: one left out here would silently become null in the copy withColor
   * makes.
   */
  private fields(): TextStyleFields {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      color: this.color,
    };
  }

  protected get props(): readonly unknown[] {
    return [this.fontFamily, this.fontSize, this.fontWeight, this.fontStyle, this.letterSpacing, this.color];
  }
}

/**
 * The quotes keep a family name with spaces in one piece; sans-serif stays unquoted because it is
 * a CSS keyword, used when the font is not available.
 */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

import type { CSSProperties } from 'react';
import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';

export type BorderStyle = 'solid' | 'none';

/** Where the outline lies relative to the shape's edge. */
export type StrokeAlign = 'inside' | 'center' | 'outside';

export class BorderSide extends ValueObject {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: BorderStyle,
    readonly strokeAlign: StrokeAlign,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rounded rectangle with the same radius at all four corners and an outline. */
export class RoundedRectangleShape extends ValueObject {
  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {
    super();
  }

  /**
   * Drawn as an outline rather than a border: an outline takes no room from the
   * content and is painted over it, as the shape's outline is.
   */
  toCss(): CSSProperties {
    const { color, width, style, strokeAlign } = this.side;
    const css: CSSProperties = { borderRadius: `${this.radius}px` };
    if (style === 'none' || width === 0) return css;
    const offset = strokeAlign === 'inside' ? -width : strokeAlign === 'center' ? -width / 2 : 0;
    return { ...css, outline: `${width}px solid ${color.toCss()}`, outlineOffset: `${offset}px` };
  }

  protected get props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

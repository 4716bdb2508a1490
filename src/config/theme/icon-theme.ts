/*
 * Holds the size, opacity and colour of icons as a read-only value, so one colourless instance can
 * be recoloured for several backgrounds without being altered.
 */
import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';

/** Absent values are left to the toolkit's defaults. */
export interface IconThemeFields {
  readonly size?: number | null;
  readonly opacity?: number | null;
  readonly color?: Color | null;
}

export class IconTheme extends ValueObject {
  readonly size: number | null;
  readonly opacity: number | null;
  readonly color: Color | null;

  constructor(fields: IconThemeFields = {}) {
    super();
    // Only a missing value becomes null; 0 is kept, for opacity as well.
    this.size = fields.size ?? null;
    this.opacity = fields.opacity ?? null;
    this.color = fields.color ?? null;
  }

  /** The same size and opacity in another colour. */
  recolored(color: Color): IconTheme {
    return new IconTheme({ size: this.size, opacity: this.opacity, color });
  }

  protected get props(): readonly unknown[] {
    return [this.size, this.opacity, this.color];
  }
}

/*
 * Holds the card and divider settings of a theme as read-only values, with null standing for a
 * setting that was not given. Code that turns a theme into CSS checks for null and falls back or
 * leaves the property out.
 */
import { ValueObject } from '../../toolkit/equality';
import type { Color } from './color';
import type { RoundedRectangleShape } from './shape';

/** Absent values are left to the toolkit's defaults. */
export class CardTheme extends ValueObject {
  readonly color: Color | null;
  readonly shape: RoundedRectangleShape | null;

  constructor(fields: { readonly color?: Color | null; readonly shape?: RoundedRectangleShape | null } = {}) {
    super();
    // Omitted and null both end up as null, so the two ways of leaving a value out compare equal.
    this.color = fields.color ?? null;
    this.shape = fields.shape ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** Absent values are left to the toolkit's defaults; `indent` is the start indent. */
export class DividerTheme extends ValueObject {
  readonly color: Color | null;
  readonly thickness: number | null;
  readonly indent: number | null;

  constructor(
    fields: { readonly color?: Color | null; readonly thickness?: number | null; readonly indent?: number | null } = {},
  ) {
    super();
    this.color = fields.color ?? null;
    // Only null and undefined are replaced; a thickness of 0 stays 0.
    this.thickness = fields.thickness ?? null;
    this.indent = fields.indent ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.color, this.thickness, this.indent];
  }
}

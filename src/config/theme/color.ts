import { ValueObject } from '../../toolkit/equality';

/** Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The alpha byte for an opacity between 0 and 1: 255 × opacity, rounded half away from zero. */
export function alphaForOpacity(opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity must lie between 0 and 1, got ${opacity}`);
  return roundHalfAwayFromZero(255 * opacity);
}

/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export class Color extends ValueObject {
  readonly value: number;

  constructor(value: number) {
    super();
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
    }
    this.value = value;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same red, green and blue with the given alpha byte. */
  withAlpha(alpha: number): Color {
    if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) throw new RangeError(`Not an alpha byte: ${alpha}`);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  withOpacity(opacity: number): Color {
    return this.withAlpha(alphaForOpacity(opacity));
  }

  /** CSS form; four decimals of alpha are enough to map back to the same byte. */
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.opacity.toFixed(4))})`;
  }

  protected get props(): readonly unknown[] {
    return [this.value];
  }

  override toString(): string {
    return `Color(0x${this.value.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

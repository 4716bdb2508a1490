// An icon from Font Awesome 5 Solid, chosen by its code point.
import { FA_ICON_CLASS } from './fa-solid-font';

export interface FaIconProps {
  readonly codePoint: number;
  /** The glyph is drawn centred in a square box this many pixels wide. */
  readonly size: number;
  /** A CSS colour; absent means the surrounding text colour. */
  readonly color?: string;
}

export function FaIcon({ codePoint, size, color }: FaIconProps) {
  return (
    <span
      aria-hidden
      className={FA_ICON_CLASS}
      // Drawn, not written: the stylesheet draws the glyph from the attribute, so it stays out of the page's text.
      data-glyph={String.fromCodePoint(codePoint)}
      style={{ width: size, height: size, fontSize: size, color: color ?? 'inherit' }}
    />
  );
}

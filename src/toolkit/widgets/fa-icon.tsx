// An icon from Font Awesome 5 Solid, chosen by its code point.
import Box from '@mui/material/Box';
import { FA_SOLID_FAMILY, FA_SOLID_WEIGHT } from './fa-solid-font';

export interface FaIconProps {
  readonly codePoint: number;
  /** The glyph is drawn centred in a square box this many pixels wide. */
  readonly size: number;
  /** A CSS colour; absent means the surrounding text colour. */
  readonly color?: string;
}

export function FaIcon({ codePoint, size, color }: FaIconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        // Plain numbers up to 1 would be read as fractions of the parent.
        width: `${size}px`,
        height: `${size}px`,
        // Wider glyphs overflow the square evenly on both sides.
        overflow: 'visible',
        fontFamily: `"${FA_SOLID_FAMILY}"`,
        fontWeight: FA_SOLID_WEIGHT,
        fontStyle: 'normal',
        fontSize: `${size}px`,
        lineHeight: 1,
        color: color ?? 'inherit',
        // Drawn, not written: the glyph's code point stays out of the page's text.
        '&::before': { content: `"\\${codePoint.toString(16)}"` },
      }}
    />
  );
}

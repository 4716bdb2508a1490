// A circular progress indicator without a value, 36 across with a stroke of 4: a ring with a gap that only
// turns, which the compositor does alone, so a page showing it does no style or paint work on every frame.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const SIZE = 36;
const STROKE = 4;
const turn = keyframes`to { transform: rotate(360deg); }`;

/** The spinner drawn by any element or pseudo-element (which also needs its `content`). */
export function spinnerStyle(color: string) {
  return {
    width: SIZE,
    height: SIZE,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `${STROKE}px solid ${color}`,
    borderRightColor: 'transparent',
    animation: `${turn} 1.4s linear infinite`,
  } as const;
}

/** In the colour that MUI's own indicator takes, the theme's primary colour. */
export function Spinner() {
  return <Box role="progressbar" sx={(theme) => spinnerStyle(theme.palette.primary.main)} />;
}

// Reveals the search bar horizontally, growing from the start edge across its width.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export const REVEAL_DURATION_MS = 400;
/** The standard ease curve, Cubic(0.25, 0.1, 0.25, 1.0). */
export const STANDARD_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly open: boolean;
  readonly children: ReactNode;
}

/**
 * Starts hidden and runs towards `open` at once, so one made while the bar is open opens over 400 ms. A change of
 * `open` mid-way turns the running animation round.
 */
export function SearchBarReveal({ open, children }: SearchBarRevealProps) {
  const box = useRef<HTMLDivElement>(null);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The hidden width must have been laid out for the first opening to animate.
      box.current?.getBoundingClientRect();
      setStarted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const shown = open && started;
  return (
    <Box
      ref={box}
      data-search-reveal={shown ? 'open' : 'closed'}
      // A hidden bar takes no focus and is left out of the accessibility tree.
      inert={!open}
      sx={{
        flexShrink: 0,
        overflow: 'hidden',
        width: shown ? '100%' : '0%',
        transition: `width ${REVEAL_DURATION_MS}ms ${STANDARD_EASE}`,
      }}
    >
      {children}
    </Box>
  );
}

// How each kind of route is laid over the routes below it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import type { RouteFrame } from './route';
import { DEFAULT_BARRIER_COLOR } from './routes';

/** A pushed page rises and fades in over this time; the page below stays drawn until it has. */
export const PAGE_TRANSITION_MS = 200;
const DRAWER_WIDTH = 304;
/** How assistive technology names the open drawer. */
const DRAWER_LABEL = 'Navigation menu';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const riseIn = keyframes`from { opacity: 0; transform: translateY(32px); } to { opacity: 1; transform: none; }`;
const slideIn = keyframes`from { transform: translateX(-100%); } to { transform: none; }`;

type Keyframes = ReturnType<typeof keyframes>;

function motion(frames: Keyframes, ms: number) {
  return { animation: `${frames} ${ms}ms ease-out`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };
}

/** The entrance of a pushed page (the first page shows without one). */
export function pageMotion(animate: boolean) {
  return animate ? motion(riseIn, PAGE_TRANSITION_MS) : {};
}

interface BarrierProps {
  readonly color: string;
  readonly onTap: (() => void) | null;
  readonly centred?: boolean;
  readonly children: ReactNode;
}

const centring = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Covers the routes below; a tap on the barrier itself (not on what lies on it) runs `onTap`. */
function Barrier({ color, onTap, centred = false, children }: BarrierProps) {
  return (
    <Box
      data-navigator-barrier=""
      onClick={(event) => {
        if (onTap && event.target === event.currentTarget) onTap();
      }}
      sx={{ position: 'absolute', inset: 0, background: color, ...(centred ? centring : {}), ...motion(fadeIn, 150) }}
    >
      {children}
    </Box>
  );
}

interface FrameProps {
  readonly frame: Exclude<RouteFrame, { kind: 'page' }>;
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

export function OverlayFrame({ frame, onDismiss, children }: FrameProps) {
  switch (frame.kind) {
    case 'dialog':
      return (
        <Barrier centred color={frame.barrierColor} onTap={frame.barrierDismissible ? onDismiss : null}>
          <Box
            role="dialog"
            aria-modal="true"
            sx={{ m: '24px 40px', maxHeight: 'calc(100% - 48px)', display: 'flex', flexDirection: 'column' }}
          >
            {children}
          </Box>
        </Barrier>
      );
    case 'popup':
      return (
        <Barrier color="transparent" onTap={onDismiss}>
          {children}
        </Barrier>
      );
    case 'drawer':
      return (
        <Barrier color={DEFAULT_BARRIER_COLOR} onTap={onDismiss}>
          <Paper
            square
            elevation={16}
            role="dialog"
            aria-modal="true"
            aria-label={DRAWER_LABEL}
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: DRAWER_WIDTH,
              maxWidth: 'calc(100% - 56px)',
              overflowY: 'auto',
              ...motion(slideIn, 250),
            }}
          >
            {children}
          </Paper>
        </Barrier>
      );
  }
}

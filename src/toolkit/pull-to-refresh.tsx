// Pull-to-refresh over a scroller: pulled down from the top, its indicator stays until the refresh completes.
import { Box, CircularProgress, Paper } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { INDICATOR_DISPLACEMENT, INDICATOR_SIZE, pullIndicatorLayout, type PullIndicatorLayout } from './pull-indicator-layout';
import { reportToZone } from './zone';

/**
 * A pull goes from `idle` to `drag`, then either to `refresh`, `done` and back to `idle`, or to
 * `canceled`, which stays until the next pull.
 */
type Phase = 'idle' | 'drag' | 'refresh' | 'done' | 'canceled';

interface Pull {
  readonly phase: Phase;
  readonly layout: PullIndicatorLayout;
}

/**
 * A height of 0 gives zero progress: top -40, no arc, opacity 0, not armed.
 */
const HIDDEN = pullIndicatorLayout(0, 0);
const RESTING: PullIndicatorLayout = { top: INDICATOR_DISPLACEMENT, arc: 0, opacity: 1, armed: true };
/**
 * Serves both the CSS transitions and the timer that takes the indicator down; a shorter timer
 * would cut the shrinking off.
 */
const SETTLE_MS = 200;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** Receives the scroller element, for scroll controllers. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * Touch listeners set up once on the scroller turn a gesture into a phase and a layout, and the
 * render draws the indicator from these two.
 */
export function PullToRefresh({ onRefresh, scrollerRef, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState<Pull>({ phase: 'idle', layout: HIDDEN });
  // Mirrors the phase for the touch listeners, which are made once and would otherwise see only
  // the first render's state.
  const phase = useRef<Phase>('idle');
  // Renewed after every commit, so a refresh calls the newest `onRefresh` without the listeners
  // being attached again.
  const latestOnRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  // Kept stable because React calls a changed ref callback with null and then with the element
  // again.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef?.(element);
    },
    [scrollerRef],
  );

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Phase changes go through here, which keeps the ref and the rendered state in step.
    const show = (next: Pull) => {
      phase.current = next.phase;
      setPull(next);
    };
    // Once it has shrunk away the indicator goes idle and is taken down, so no spinner turns out of sight.
    let settled: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      show({ phase: 'refresh', layout: RESTING });
      // Calling `onRefresh` inside `then` turns a synchronous throw into a rejection, so either
      // kind of failure is reported and the indicator still goes on to `done`.
      Promise.resolve()
        .then(() => latestOnRefresh.current())
        .catch(reportToZone)
        .finally(() => {
          show({ phase: 'done', layout: RESTING });
          settled = setTimeout(() => {
            // A new pull may have begun during the 200 ms; its phase is then `drag`, and it must
            // not be hidden.
            if (phase.current === 'done') show({ phase: 'idle', layout: HIDDEN });
          }, SETTLE_MS);
        });
    };

    // The gesture becomes a pull once the scroller is at its top and the finger moves down.
    let lastY: number | null = null;
    let startY = 0;
    let pulling = false;
    let layout = HIDDEN;
    const onStart = (event: TouchEvent) => {
      pulling = false;
      // Null makes `onMove` ignore the touch: while a refresh runs, or with more than one finger
      // down.
      lastY = phase.current !== 'refresh' && event.touches.length === 1 ? event.touches[0].clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      if (lastY === null || event.touches.length !== 1) return;
      const y = event.touches[0].clientY;
      // Compares with the last position, not the first, so a gesture that has scrolled the content
      // to its top can still become a pull. `scrollTop` can be negative where the browser
      // overscrolls.
      if (!pulling && y > lastY && element.scrollTop <= 0) {
        pulling = true;
        startY = lastY;
      }
      lastY = y;
      if (!pulling) return;
      // Keeps the browser from scrolling with the pull. A move that belongs to a scroll already
      // under way may not be cancelable.
      if (event.cancelable) event.preventDefault();
      // Back at or above the starting point the pull is dropped, but `lastY` stays, so moving down
      // again can begin another.
      if (y <= startY) {
        pulling = false;
        show({ phase: 'canceled', layout: HIDDEN });
        return;
      }
      // On a scroller 600 high, a finger going from 100 to 220 pulls 120 of 150: progress 0.8, top
      // 56, armed.
      layout = pullIndicatorLayout(y - startY, element.clientHeight);
      show({ phase: 'drag', layout });
    };
    const onEnd = (event: TouchEvent) => {
      lastY = null;
      if (!pulling) return;
      pulling = false;
      // `layout` is the one from the last move. A `touchcancel` never refreshes, however far the
      // pull went.
      if (layout.armed && event.type === 'touchend') refresh();
      else show({ phase: 'canceled', layout: HIDDEN });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` would have no effect; React's own `onTouchMove` is
    // attached as passive.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      clearTimeout(settled);
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const { phase: shown, layout } = pull;
  // `done` keeps the resting layout and only scales to 0, so the indicator shrinks where it
  // stands.
  const scale = shown === 'done' ? 0 : 1;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={attach}
        aria-busy={shown === 'refresh'}
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        {children}
      </Box>
      {/* Made only once a pull starts; what follows the finger is set inline, not as a new style each move. */}
      {shown !== 'idle' && (
        <Box
          aria-hidden={shown !== 'refresh'}
          sx={{ position: 'absolute', top: 0, left: '50%', marginLeft: `${-INDICATOR_SIZE / 2}px`, pointerEvents: 'none' }}
          style={{
            visibility: shown === 'drag' || shown === 'refresh' ? 'visible' : 'hidden',
            opacity: layout.opacity,
            transform: `translateY(${layout.top}px) scale(${scale})`,
            transition:
              shown === 'drag' ? 'none' : `transform ${SETTLE_MS}ms, opacity ${SETTLE_MS}ms, visibility ${SETTLE_MS}ms`,
          }}
        >
          <Paper
            elevation={2}
            sx={{ width: INDICATOR_SIZE, height: INDICATOR_SIZE, borderRadius: '50%', display: 'grid', placeItems: 'center' }}
          >
            {shown === 'refresh' || shown === 'done' ? (
              <CircularProgress size={24} thickness={4.5} />
            ) : (
              <CircularProgress variant="determinate" value={layout.arc * 100} size={24} thickness={4.5} />
            )}
          </Paper>
        </Box>
      )}
    </Box>
  );
}

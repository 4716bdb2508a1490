// One route of the stack: its frame, its providers and its content.
import { memo } from 'react';
import Box from '@mui/material/Box';
import { useViewContext, ValueProvider } from '../view-context';
import { PageErrorBoundary, type RouteErrorView } from './page-error-boundary';
import type { Route } from './route';
import { OverlayFrame, PAGE_TRANSITION_MS, pageMotion } from './route-frames';
import { CURRENT_ROUTE } from './tokens';

// Kept from re-running its builder when only the stack around the route changes.
const RouteContent = memo(function RouteContent({ route }: { route: Route }) {
  return route.builder(useViewContext());
});

// A covered page is hidden once the page pushed over it has come in, and from then on costs no style, layout or
// paint work until it is uncovered; its content keeps its state and its scroll positions.
const hiddenStyle = {
  visibility: 'hidden',
  contentVisibility: 'hidden',
  transition: `visibility 0s linear ${PAGE_TRANSITION_MS}ms, content-visibility 0s linear ${PAGE_TRANSITION_MS}ms allow-discrete`,
} as const;

export interface RouteLayerProps {
  readonly route: Route;
  /** Another route lies over this one. */
  readonly covered: boolean;
  /** A page lies over this one. */
  readonly hidden: boolean;
  readonly animate: boolean;
  readonly onDismiss: () => void;
  /** Shown in place of the route's view should it fail. */
  readonly errorView?: RouteErrorView;
}

export function RouteLayer({ route, covered, hidden, animate, onDismiss, errorView }: RouteLayerProps) {
  const { frame } = route;
  // Each route stacks as a whole, so nothing of a lower route (a floating button, a sticky header) shows through the one above.
  const layout = { position: 'absolute', inset: 0, isolation: 'isolate', ...(frame.kind === 'page' ? pageMotion(animate) : {}) } as const;
  const content = (
    <ValueProvider token={CURRENT_ROUTE} value={route}>
      <PageErrorBoundary errorView={errorView}>
        <RouteContent route={route} />
      </PageErrorBoundary>
    </ValueProvider>
  );
  return (
    <Box
      data-route-kind={frame.kind}
      inert={covered}
      sx={{ ...layout, ...(hidden ? hiddenStyle : {}) }}
    >
      {frame.kind === 'page' ? (
        content
      ) : (
        <OverlayFrame frame={frame} onDismiss={onDismiss}>
          {content}
        </OverlayFrame>
      )}
    </Box>
  );
}

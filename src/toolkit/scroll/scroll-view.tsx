// A vertical scroll view that hands its scroll position to the views inside it.
import { useCallback, useState, useSyncExternalStore } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import { findInScope, ScopeProvider, useViewContext, type ViewContext } from '../view-context';
import { ScrollPosition } from './scroll-position';

export type ScrollViewProps = Omit<BoxProps, 'ref'>;

/** Lays its children out in a column that scrolls vertically. */
export function ScrollView({ children, sx, ...rest }: ScrollViewProps) {
  const [position] = useState(() => new ScrollPosition());
  const attach = useCallback((element: HTMLDivElement | null) => position.attach(element), [position]);
  return (
    <Box
      ref={attach}
      {...rest}
      sx={[{ position: 'relative', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <ScopeProvider entryKey={position} value={position}>
        {children}
      </ScopeProvider>
    </Box>
  );
}

/** The nearest enclosing scroll view's position, or null outside any. */
export function scrollPositionOf(context: ViewContext): ScrollPosition | null {
  return (findInScope(context, (entry) => entry.value instanceof ScrollPosition)?.value as ScrollPosition | undefined) ?? null;
}

export function useScrollPosition(): ScrollPosition | null {
  return scrollPositionOf(useViewContext());
}

const noPosition = () => () => {};

/** The position's offset; the view rebuilds as it scrolls. 0 outside a scroll view. */
export function useScrollPixels(position: ScrollPosition | null): number {
  const getPixels = () => position?.pixels ?? 0;
  return useSyncExternalStore(position?.subscribe ?? noPosition, getPixels, getPixels);
}

// A floating header and the wrapper that tells it when the user starts and stops scrolling.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { ScrollDirection } from '../../toolkit/scroll/scroll-position';
import { useScrollPosition } from '../../toolkit/scroll/scroll-view';

/** The snap requests a floating header answers. */
export interface FloatingHeaderControl {
  startSnap(direction: ScrollDirection): void;
  stopSnap(): void;
}

export const FloatingHeaderContext = createContext<FloatingHeaderControl | null>(null);

/** Listens to the nearest scroll view's is-scrolling signal; with no scroll view, to nothing. */
export function FloatingAppBarWrapper({ children }: { children: ReactNode }) {
  const position = useScrollPosition();
  const header = useContext(FloatingHeaderContext);
  useEffect(() => {
    if (!position) return;
    return position.onScrollingChanged(() => {
      if (!header) return;
      if (position.isScrolling) header.stopSnap();
      else header.startSnap(position.userDirection);
    });
  }, [position, header]);
  return children;
}

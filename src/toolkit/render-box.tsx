// A view's render box: the element it occupies, readable from its view context in callbacks.
import type { ReactNode, RefObject } from 'react';
import { findInScope, ValueProvider, ProvidedToken, type ViewContext } from './view-context';

const RENDER_BOX = new ProvidedToken<RefObject<Element | null>>('render box');

export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The views inside take `box`'s element as their render box. */
export function RenderBoxScope({ box, children }: { box: RefObject<Element | null>; children: ReactNode }) {
  return (
    <ValueProvider token={RENDER_BOX} value={box}>
      {children}
    </ValueProvider>
  );
}

/** The rectangle of the nearest render box on the screen; null when there is none or it is not laid out. */
export function renderBoxRectOf(context: ViewContext): ScreenRect | null {
  const box = findInScope(context, (entry) => entry.key === RENDER_BOX)?.value as RefObject<Element | null> | undefined;
  const element = box?.current;
  if (!element) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
}

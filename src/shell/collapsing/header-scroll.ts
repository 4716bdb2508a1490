// Follows a header's place in its scroll view: how far the view has scrolled past the header's top,
// and, for a floating header, how much of it is hidden.
import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ScrollPosition } from '../../toolkit/scroll/scroll-position';
import { useScrollPosition } from '../../toolkit/scroll/scroll-view';
import { nextFloatingOffset } from './header-placement';

export interface HeaderScroll {
  /** How far the viewport's top lies below the header's top. */
  readonly scrollPast: number;
  /** A floating header's hidden amount (the scroll past it for a header that is not floating). */
  readonly floatingOffset: number;
}

const AT_REST: HeaderScroll = { scrollPast: 0, floatingOffset: 0 };

export class HeaderScrollTracker {
  #anchor: HTMLElement | null = null;
  #snapshot: HeaderScroll = AT_REST;
  #lastScroll: number | null = null;
  #offset: number | null = null;
  #maxHeight = 0;
  #floating = false;

  constructor(private readonly position: ScrollPosition | null) {}

  /** The header's current maximum height, and whether it floats. */
  configure(maxHeight: number, floating: boolean): void {
    this.#maxHeight = maxHeight;
    this.#floating = floating;
  }

  /** The element that marks the header's top in the scrolled content. */
  setAnchor(anchor: HTMLElement | null): void {
    this.#anchor = anchor;
    this.#measure();
  }

  get snapshot(): HeaderScroll {
    return this.#snapshot;
  }

  subscribe(onChange: () => void): () => void {
    if (!this.position) return () => {};
    this.#measure();
    return this.position.subscribe(() => {
      this.#measure();
      onChange();
    });
  }

  #measure(): void {
    const position = this.position;
    if (!position || !this.#anchor) return;
    const scroll = position.pixels - position.offsetOf(this.#anchor);
    this.#offset = this.#floating ? nextFloatingOffset(this.#offset, this.#lastScroll, scroll, this.#maxHeight) : Math.max(scroll, 0);
    this.#lastScroll = scroll;
    const previous = this.#snapshot;
    if (previous.scrollPast !== scroll || previous.floatingOffset !== this.#offset) {
      this.#snapshot = { scrollPast: scroll, floatingOffset: this.#offset };
    }
  }
}

/** The header's scroll state in its scroll view, and the ref for the element marking its top. */
export function useHeaderScroll(maxHeight: number, floating: boolean): { scroll: HeaderScroll; anchorRef: (anchor: HTMLElement | null) => void } {
  const position = useScrollPosition();
  const [tracker] = useState(() => new HeaderScrollTracker(position));
  useLayoutEffect(() => tracker.configure(maxHeight, floating), [tracker, maxHeight, floating]);
  const subscribe = useCallback((onChange: () => void) => tracker.subscribe(onChange), [tracker]);
  const getSnapshot = () => tracker.snapshot;
  const scroll = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const anchorRef = useCallback((anchor: HTMLElement | null) => tracker.setAnchor(anchor), [tracker]);
  return { scroll, anchorRef };
}

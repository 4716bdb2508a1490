// The picture grid's scroll controller: one scroller element, its position for the pagination
// trigger, and jumps without animation.
import type { ScrollDirection, ScrollPosition } from '../data/pagination';

export class GridScrollController {
  #element: HTMLElement | null = null;
  #lastOffset = 0;
  #direction: ScrollDirection = 'idle';
  readonly #listeners = new Set<() => void>();

  readonly #onScroll = () => {
    const offset = this.#element?.scrollTop ?? 0;
    if (offset !== this.#lastOffset) this.#direction = offset > this.#lastOffset ? 'towardsEnd' : 'towardsStart';
    this.#lastOffset = offset;
    for (const listener of [...this.#listeners]) listener();
  };

  /** A callback ref for the scroller element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    // A scroller is attached as it is made, at its top; reading its offset here would force a layout.
    this.#lastOffset = 0;
    this.#direction = 'idle';
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  /** The single attached position; fails when no scroller is attached. */
  get position(): ScrollPosition {
    const element = this.#element;
    if (!element) throw new Error('The grid scroll controller is not attached to a scroller');
    return {
      offset: element.scrollTop,
      minExtent: 0,
      maxExtent: Math.max(element.scrollHeight - element.clientHeight, 0),
      direction: this.#direction,
    };
  }

  /** Called on every change of the scroll position. Returns the removal. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  jumpTo(offset: number): void {
    if (!this.#element) return;
    this.#direction = 'idle';
    this.#element.scrollTop = offset;
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }
}

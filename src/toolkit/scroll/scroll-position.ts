// The scroll offset of one scroll view, with its is-scrolling signal and the user's direction.

/** `forward`: towards the start (the content moves down); `reverse`: towards the end. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** Scroll events end without a signal where `scrollend` is missing; this much quiet ends a scroll. */
export const SCROLL_SETTLE_MS = 120;

export class ScrollPosition {
  #element: HTMLElement | null = null;
  #pixels = 0;
  #scrolling = false;
  #direction: ScrollDirection = 'idle';
  #settle: ReturnType<typeof setTimeout> | null = null;
  readonly #listeners = new Set<() => void>();
  readonly #scrollingListeners = new Set<() => void>();

  get pixels(): number {
    return this.#pixels;
  }

  get isScrolling(): boolean {
    return this.#scrolling;
  }

  get userDirection(): ScrollDirection {
    return this.#direction;
  }

  /** Binds the position to its element, or unbinds it with null. */
  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    if (!element) {
      this.#stopScrolling();
      return;
    }
    element.addEventListener('scroll', this.#onScroll, { passive: true });
    this.#pixels = element.scrollTop;
  }

  /** The top of `element` within the scrolled content, 0 when either is not laid out. */
  offsetOf(element: HTMLElement): number {
    const viewport = this.#element;
    if (!viewport) return 0;
    return element.getBoundingClientRect().top - viewport.getBoundingClientRect().top + viewport.scrollTop;
  }

  /** Told of every change of the offset. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Told when scrolling starts and when it stops. */
  onScrollingChanged(listener: () => void): () => void {
    this.#scrollingListeners.add(listener);
    return () => {
      this.#scrollingListeners.delete(listener);
    };
  }

  readonly #onScroll = () => {
    const element = this.#element;
    if (!element) return;
    const next = element.scrollTop;
    if (next !== this.#pixels) this.#direction = next < this.#pixels ? 'forward' : 'reverse';
    this.#pixels = next;
    if (!this.#scrolling) {
      this.#scrolling = true;
      for (const listener of [...this.#scrollingListeners]) listener();
    }
    if (this.#settle !== null) clearTimeout(this.#settle);
    this.#settle = setTimeout(() => this.#stopScrolling(), SCROLL_SETTLE_MS);
    for (const listener of [...this.#listeners]) listener();
  };

  #stopScrolling(): void {
    if (this.#settle !== null) clearTimeout(this.#settle);
    this.#settle = null;
    if (!this.#scrolling) return;
    this.#scrolling = false;
    for (const listener of [...this.#scrollingListeners]) listener();
  }
}

// The controllers the zoom pager is driven by: its page (remembered across pagers) and the zoom of its pictures.

/**
 * How a picture is zoomed: `initial` as it opens (contained), `covering` zoomed to cover the view,
 * `zoomedIn` / `zoomedOut` zoomed by the user's gestures above / below the initial zoom.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** One scale state shared by every page of a pager. */
export class ScaleStateController {
  #state: ScaleState = 'initial';
  readonly #listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.#state;
  }

  /** Tells every listener of the new state; does nothing when it already has it. */
  setScaleState(next: ScaleState): void {
    if (next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Told of each state the controller takes from now on. Returns unsubscribe. */
  subscribe(listener: (state: ScaleState) => void): () => void {
    const entry = (state: ScaleState) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}

/** Where a pager stands. */
export interface PagerPosition {
  /** In pages, fractional mid-swipe. */
  fractionalPosition(): number;
}

/** What a pager view answers about where it stands. */
export interface PagerView {
  /** In pages, fractional mid-swipe; null before the view has a layout. */
  fractionalPosition(): number | null;
}

/** The pager's page: starts at `initialPage`, follows page changes and outlives the pager that shows it. */
export class PagerController implements PagerPosition {
  #page: number;
  #view: PagerView | null = null;

  constructor(readonly initialPage: number) {
    this.#page = initialPage;
  }

  /** The last page the pager settled on; a new pager starts here. */
  get page(): number {
    return this.#page;
  }

  /**
   * The position of the pager attached now, fractional mid-swipe. Until a pager is laid out (its engine may
   * still be loading), the page on screen is the one this controller holds.
   */
  fractionalPosition(): number {
    return this.#view?.fractionalPosition() ?? this.#page;
  }

  /** For the pager view: it shows this controller's page until detached. */
  attach(view: PagerView): () => void {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = null;
    };
  }

  /** For the pager view: it settled on `page`. */
  pageChanged(page: number): void {
    this.#page = page;
  }
}

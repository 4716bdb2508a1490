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

/** What a laid-out pager answers about where it stands. */
export interface PagerPosition {
  /** In pages, fractional mid-swipe; null before the pager has a layout. */
  fractionalPosition(): number | null;
}

/** The pager's page: starts at `initialPage`, follows page changes and outlives the pager that shows it. */
export class PagerController {
  #page: number;
  #view: PagerPosition | null = null;

  constructor(readonly initialPage: number) {
    this.#page = initialPage;
  }

  /** The last page the pager settled on; a new pager starts here. */
  get page(): number {
    return this.#page;
  }

  /** The position of the pager attached now, fractional mid-swipe; null while none is laid out. */
  fractionalPosition(): number | null {
    return this.#view?.fractionalPosition() ?? null;
  }

  /** For the pager view: it shows this controller's page until detached. */
  attach(view: PagerPosition): () => void {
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

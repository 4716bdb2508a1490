// Follows the thumbnails of the grid's cells outside React: a cell (the parent of its thumbnail) is marked in
// `data-image` only while the grid's styles draw something over it, so a load re-renders nothing and mostly
// touches no style at all. A cell whose thumbnail is still on its way after it has been in view for a while is
// marked `loading` (the spinner); a failed one `failed` (the error glyph) until retried. Nothing runs per frame:
// the cells are looked at every so often, and only while some in view are still waiting or the grid moves.

/** How often the cells are looked at; a thumbnail on its way in view at two looks in a row gets the spinner. */
export const LOOK_MS = 150;

export type CellImageState = 'loading' | 'failed';

/** The mark of the cell of `image`; none once it has loaded, or while it is on its way unseen or only briefly. */
export function cellImageState(image: HTMLImageElement): CellImageState | null {
  const state = image.parentElement?.dataset.image;
  return state === 'loading' || state === 'failed' ? state : null;
}

function mark(image: HTMLImageElement, state: CellImageState | null): void {
  const cell = image.parentElement;
  if (!cell || cell.dataset.image === (state ?? undefined)) return;
  if (state) cell.dataset.image = state;
  else delete cell.dataset.image;
}

export class CellImageWatch {
  #scroller: HTMLElement | null = null;
  /** Thumbnails on their way that the last look found in view. */
  #waiting = new Set<HTMLImageElement>();
  #timer: ReturnType<typeof setTimeout> | null = null;

  /** A callback ref for the scroller that holds the cells. */
  readonly attach = (scroller: HTMLElement | null): void => {
    if (this.#scroller) {
      this.#scroller.removeEventListener('load', this.#onSettled, true);
      this.#scroller.removeEventListener('error', this.#onSettled, true);
      this.#scroller.removeEventListener('scroll', this.#onScroll);
    }
    this.#stopLooking();
    this.#scroller = scroller;
    if (!scroller) return;
    // Loads and errors do not bubble; the scroller hears them on their way down.
    scroller.addEventListener('load', this.#onSettled, true);
    scroller.addEventListener('error', this.#onSettled, true);
    scroller.addEventListener('scroll', this.#onScroll, { passive: true });
    this.track();
  };

  /** Takes up the thumbnails the scroller holds now; run after the cells change. */
  track(): void {
    this.#stopLooking();
    for (const image of this.#images()) {
      if (image.complete) this.#settle(image);
      else mark(image, null);
    }
    this.#lookSoon();
  }

  /** Asks every failed thumbnail for its picture again. */
  retryFailed(): void {
    for (const image of this.#images()) {
      if (cellImageState(image) !== 'failed') continue;
      mark(image, null);
      // Setting the source again, even to the same address, starts a new load.
      image.setAttribute('src', image.getAttribute('src') ?? '');
    }
    this.#lookSoon();
  }

  #images(): HTMLImageElement[] {
    return this.#scroller ? Array.from(this.#scroller.querySelectorAll('img')) : [];
  }

  #settle(image: HTMLImageElement): void {
    this.#waiting.delete(image);
    mark(image, image.naturalWidth > 0 ? null : 'failed');
  }

  readonly #onSettled = (event: Event): void => {
    if (event.target instanceof HTMLImageElement) this.#settle(event.target);
  };

  readonly #onScroll = (): void => this.#lookSoon();

  #lookSoon(): void {
    if (this.#timer === null && this.#scroller) this.#timer = setTimeout(this.#look, LOOK_MS);
  }

  // A thumbnail still on its way that was in view at the last look too gets the spinner; one out of view loses it.
  readonly #look = (): void => {
    this.#timer = null;
    const scroller = this.#scroller;
    if (!scroller) return;
    const view = scroller.getBoundingClientRect();
    const waiting = new Set<HTMLImageElement>();
    for (const image of this.#images()) {
      if (image.complete) continue;
      const box = image.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= view.bottom || box.height === 0) mark(image, null);
      else if (this.#waiting.has(image)) mark(image, 'loading');
      else waiting.add(image);
    }
    this.#waiting = waiting;
    if (waiting.size > 0) this.#lookSoon();
  };

  #stopLooking(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
    this.#waiting.clear();
  }
}

// A handle on one focusable element, so state containers can move the keyboard focus without holding the view.

export class FocusNode {
  #element: HTMLElement | null = null;
  // Focus asked for while the element could not take it yet (not mounted, or still inert).
  #pending = false;
  #disposed = false;

  /** The element's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
    this.#takePendingFocus();
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#pending = true;
    this.#takePendingFocus();
  }

  /** Gives the element a focus it was asked for earlier and could not take; views call it after they render. */
  retryFocus(): void {
    this.#takePendingFocus();
  }

  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#pending = false;
    this.#element = null;
  }

  #takePendingFocus(): void {
    if (!this.#pending || !this.#element) return;
    this.#element.focus();
    if (this.hasFocus) this.#pending = false;
  }
}

/** Takes the keyboard focus from whatever holds it, which also hides the on-screen keyboard. */
export function unfocusActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

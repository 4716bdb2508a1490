// Shows a page's snack bars one at a time, in the order they were asked for.
import type { ReactNode } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** How long it stays once fully shown. */
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** `dismissed`: its page went away first. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'dismissed' | 'hidden';

export interface SnackBarHandle {
  /** Settles once the snack bar has gone, or was dropped unshown. */
  readonly closed: Promise<SnackBarClosedReason>;
  hide(): void;
}

/** The time a snack bar takes to come in and to go. */
export const SNACK_BAR_TRANSITION_MS = 250;

export type SnackBarPhase = 'entering' | 'shown' | 'leaving';

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
}

export interface SnackBarView {
  readonly entry: SnackBarEntry;
  readonly phase: SnackBarPhase;
}

interface Pending extends SnackBarEntry {
  settle(reason: SnackBarClosedReason): void;
}

let nextId = 1;

export class SnackBarMessenger {
  #queue: Pending[] = [];
  #phase: SnackBarPhase = 'entering';
  #view: SnackBarView | null = null;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #reason: SnackBarClosedReason = 'timeout';
  readonly #listeners = new Set<() => void>();

  /** Queues a snack bar; it shows at once when none is showing. */
  show(options: SnackBarOptions): SnackBarHandle {
    let settle!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    const pending: Pending = { id: nextId++, options, settle };
    this.#queue.push(pending);
    if (this.#queue.length === 1) this.#enter();
    return { closed, hide: () => this.#close(pending, 'hidden') };
  }

  /** The snack bar on screen, if any. */
  get view(): SnackBarView | null {
    return this.#view;
  }

  /** Runs the shown snack bar's action and closes it. */
  pressAction(id: number): void {
    const current = this.#queue[0];
    if (!current || current.id !== id || this.#phase === 'leaving') return;
    current.options.action?.onPressed();
    this.#close(current, 'action');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The page went away: every snack bar, shown or waiting, is dropped. */
  dismissAll(): void {
    this.#clearTimer();
    const dropped = this.#queue;
    this.#queue = [];
    this.#update(null);
    for (const pending of dropped) pending.settle('dismissed');
  }

  #enter(): void {
    const current = this.#queue[0];
    if (!current) return this.#update(null);
    this.#phase = 'entering';
    this.#update({ entry: current, phase: 'entering' });
    this.#after(SNACK_BAR_TRANSITION_MS, () => {
      this.#phase = 'shown';
      this.#update({ entry: current, phase: 'shown' });
      this.#after(current.options.durationMs, () => this.#close(current, 'timeout'));
    });
  }

  #close(pending: Pending, reason: SnackBarClosedReason): void {
    const index = this.#queue.indexOf(pending);
    if (index < 0) return;
    if (index > 0) {
      // Not shown yet: it leaves the queue without ever coming in.
      this.#queue.splice(index, 1);
      pending.settle(reason);
      return;
    }
    if (this.#phase === 'leaving') return;
    this.#phase = 'leaving';
    this.#reason = reason;
    this.#update({ entry: pending, phase: 'leaving' });
    this.#after(SNACK_BAR_TRANSITION_MS, () => {
      this.#queue.shift();
      pending.settle(this.#reason);
      this.#enter();
    });
  }

  #after(ms: number, fn: () => void): void {
    this.#clearTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      fn();
    }, ms);
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #update(view: SnackBarView | null): void {
    this.#view = view;
    for (const listener of [...this.#listeners]) listener();
  }
}

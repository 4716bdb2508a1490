// State containers: one immutable state, replaced as a whole, with a stream of new states.
import { valueEquals } from '../equality';
import { rethrowLater } from './rethrow';

// Method syntax keeps a container of a narrower state assignable to StateContainer<unknown>.
interface Subscription<S> {
  listener(state: S): void;
}

export abstract class StateContainer<S> {
  #state: S;
  #closed = false;
  readonly #subscriptions = new Set<Subscription<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Told of new states only (never of the state held at subscription time). Returns unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    const subscription = { listener };
    this.#subscriptions.add(subscription);
    return () => {
      this.#subscriptions.delete(subscription);
    };
  }

  protected emitState(next: S): void {
    if (this.#closed || valueEquals(next, this.#state)) return;
    this.#state = next;
    for (const subscription of [...this.#subscriptions]) {
      // One failing listener must not keep the others from the new state.
      if (!this.#subscriptions.has(subscription)) continue;
      try {
        subscription.listener(next);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  close(): Promise<void> {
    this.#closed = true;
    this.#subscriptions.clear();
    return Promise.resolve();
  }
}

export class Cubit<S> extends StateContainer<S> {}

// A state container driven by events, each handled to its end before the next starts.
import { StateContainer } from './cubit';
import { rethrowLater } from './rethrow';

export interface Emitter<S> {
  (state: S): void;
  /** True once the container has stopped listening to this handler's output (it was closed). */
  readonly isDone: boolean;
}

export abstract class Bloc<E, S> extends StateContainer<S> {
  readonly #queue: E[] = [];
  #draining = false;
  readonly #emit: Emitter<S>;

  constructor(initial: S) {
    super(initial);
    const emit = (state: S) => this.emitState(state);
    this.#emit = Object.defineProperty(emit, 'isDone', { get: () => this.isClosed }) as Emitter<S>;
  }

  /** Queues the event; events added after close are dropped. */
  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#draining) {
      this.#draining = true;
      queueMicrotask(() => void this.#drain());
    }
  }

  protected abstract mapEvent(event: E, emit: Emitter<S>): void | Promise<void>;

  override close(): Promise<void> {
    this.#queue.length = 0;
    return super.close();
  }

  async #drain(): Promise<void> {
    while (this.#queue.length > 0) {
      const event = this.#queue.shift() as E;
      try {
        await this.mapEvent(event, this.#emit);
      } catch (error) {
        rethrowLater(error);
      }
    }
    this.#draining = false;
  }
}

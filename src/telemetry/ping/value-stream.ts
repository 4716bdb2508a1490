// A stream of values for whoever listens; closing it ends it for good.

export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Told of each value added from now on. Returns unsubscribe. */
  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** A value added after `close` goes nowhere. */
  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

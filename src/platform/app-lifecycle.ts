// The app's lifecycle from the page's visibility: hidden is paused, visible is resumed.

export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  readonly state: LifecycleState;
  /** Told of each change of state. Returns unsubscribe. */
  onStateChanged(listener: (state: LifecycleState) => void): () => void;
}

export class PageLifecycle implements AppLifecycle {
  private current: LifecycleState;
  /**
   * Being a Set, it tells a function that was added twice only once, and either unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  constructor(private readonly doc: Document = document) {
    // Read at construction, so a page that starts hidden begins as paused and a first hidden event
    // is no change.
    this.current = this.visibleState();
    doc.addEventListener('visibilitychange', () => {
      const next = this.visibleState();
      if (next === this.current) return;
      this.current = next;
      // Walks a copy, so a listener that joins during the round waits for the next change.
      for (const listener of [...this.listeners]) listener(next);
    });
  }

  get state(): LifecycleState {
    return this.current;
  }

  onStateChanged(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private visibleState(): LifecycleState {
    return this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }
}

/*
 * Lets a test move the app between lifecycle states and tells the subscribed listeners.
 */
import type { AppLifecycle, LifecycleState } from '../app-lifecycle';

export class AppLifecycleDouble implements AppLifecycle {
  state: LifecycleState = 'resumed';
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  onStateChanged(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: LifecycleState): void {
    this.state = state;
    // Iterates over a copy, so listeners may unsubscribe or subscribe while being called.
    for (const listener of [...this.listeners]) listener(state);
  }
}

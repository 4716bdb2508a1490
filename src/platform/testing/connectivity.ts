/*
 * Lets a test report network changes to subscribed listeners; a new listener hears nothing until
 * the next `emit`.
 */
import type { Connectivity, ConnectivityResult } from '../connectivity';

export class ConnectivityDouble implements Connectivity {
  current: ConnectivityResult = 'wifi';
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  /**
   * Lets a test see that subscriptions were ended.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Delivers a result to every listener, as the platform's stream would. */
  emit(result: ConnectivityResult): void {
    this.current = result;
    // The copy keeps this round unaffected by listeners that come or go during it.
    for (const listener of [...this.listeners]) listener(result);
  }
}

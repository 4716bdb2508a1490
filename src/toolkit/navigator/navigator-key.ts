// Reaches a navigator from outside its view tree.
import type { NavigatorState } from './navigator-state';

let bind: (key: NavigatorKey, state: NavigatorState | null) => void;

export class NavigatorKey {
  #current: NavigatorState | null = null;

  static {
    bind = (key, state) => {
      key.#current = state;
    };
  }

  /** The navigator while its view is mounted, otherwise null. */
  get current(): NavigatorState | null {
    return this.#current;
  }
}

// For the navigator's view only.
export function bindNavigatorKey(key: NavigatorKey, state: NavigatorState | null): void {
  bind(key, state);
}

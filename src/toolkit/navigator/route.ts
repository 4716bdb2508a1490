// A route: one entry of the navigator's stack, with its result and its back-button hooks.
import type { ReactNode } from 'react';
import type { ViewContext } from '../view-context';

export type RouteBuilder = (context: ViewContext) => ReactNode;

/** How the navigator lays a route out. */
export type RouteFrame =
  | { readonly kind: 'page' }
  | { readonly kind: 'dialog'; readonly barrierDismissible: boolean; readonly barrierColor: string }
  | { readonly kind: 'popup' }
  | { readonly kind: 'drawer' };

/** Answers true to keep the route. */
export type BackHook = () => Promise<boolean>;

type Phase = 'new' | 'active' | 'popped';

let enterRoute: (route: Route) => void;
let leaveRoute: (route: Route, result: unknown) => void;
let backHooksOfRoute: (route: Route) => readonly BackHook[];

export abstract class Route<T = unknown> {
  readonly popped: Promise<T | undefined>;
  #phase: Phase = 'new';
  #settle!: (result: unknown) => void;
  #backHooks: { readonly hook: BackHook }[] = [];

  static {
    enterRoute = (route) => {
      if (route.#phase !== 'new') throw new Error('A route can be pushed only once');
      route.#phase = 'active';
    };
    leaveRoute = (route, result) => {
      route.#phase = 'popped';
      route.#settle(result);
    };
    backHooksOfRoute = (route) => route.#backHooks.map((entry) => entry.hook).reverse();
  }

  protected constructor(
    readonly builder: RouteBuilder,
    readonly frame: RouteFrame,
    readonly name: string | null = null,
  ) {
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#settle = resolve as (result: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.frame.kind === 'page';
  }

  /** In the navigator's stack: pushed and not yet popped. */
  get isActive(): boolean {
    return this.#phase === 'active';
  }

  /** The hook is asked on a back press while this route is on top; returns its removal. */
  addBackHook(hook: BackHook): () => void {
    const entry = { hook };
    this.#backHooks.push(entry);
    return () => {
      this.#backHooks = this.#backHooks.filter((candidate) => candidate !== entry);
    };
  }
}

// For the navigator only.
export function markPushed(route: Route): void {
  enterRoute(route);
}

export function markPopped(route: Route, result: unknown): void {
  leaveRoute(route, result);
}

/** The route's hooks, latest first. */
export function backHooksOf(route: Route): readonly BackHook[] {
  return backHooksOfRoute(route);
}

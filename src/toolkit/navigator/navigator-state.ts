// The navigator's stack of routes and the operations on it.
import { backHooksOf, markPopped, markPushed, type Route, type RouteBuilder } from './route';
import { PageRoute } from './routes';

export interface RouteObserver {
  /** `previousRoute` is the route under the pushed one (null for the first route). */
  didPush(route: Route, previousRoute: Route | null): void;
  /** `previousRoute` is the route the pop returns to. */
  didPop(route: Route, previousRoute: Route | null): void;
}

export type RouteTable = Readonly<Record<string, RouteBuilder>>;

export interface NavigatorSettings {
  readonly routeTable: RouteTable;
  readonly observers: readonly RouteObserver[];
}

export class NavigatorState {
  #settings: NavigatorSettings;
  #routes: readonly Route[];
  #firstPushReported = false;
  readonly #listeners = new Set<() => void>();

  constructor(settings: NavigatorSettings & { readonly initialRoute: string }) {
    this.#settings = settings;
    const first = this.#namedRoute(settings.initialRoute);
    markPushed(first);
    this.#routes = [first];
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Takes a new route table and observer list (the navigator's view is rebuilt with new ones). */
  configure(settings: NavigatorSettings): void {
    this.#settings = settings;
  }

  /** Tells the observers of the first route, once; the navigator's view calls it when it is mounted. */
  reportFirstPush(): void {
    if (this.#firstPushReported) return;
    this.#firstPushReported = true;
    for (const observer of this.#settings.observers) observer.didPush(this.#routes[0], null);
  }

  /** Told after every change of the stack; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  pushNamedRoute<T>(name: string): Promise<T | undefined> {
    return this.pushRoute(this.#namedRoute<T>(name));
  }

  pushRoute<T>(route: Route<T>): Promise<T | undefined> {
    this.reportFirstPush();
    markPushed(route);
    const previous = this.#top();
    this.#change([...this.#routes, route]);
    for (const observer of this.#settings.observers) observer.didPush(route, previous);
    return route.popped;
  }

  /** Closes the top route with `result`; does nothing on the last page. */
  popRoute<T>(result?: T): void {
    if (!this.canPop()) return;
    this.reportFirstPush();
    const route = this.#top();
    const rest = this.#routes.slice(0, -1);
    this.#change(rest);
    markPopped(route, result);
    for (const observer of this.#settings.observers) observer.didPop(route, rest[rest.length - 1]);
  }

  /**
   * The back button: asks the top route's hooks, latest first; the first that answers true keeps the route.
   * Answers false only when nothing handled the press (the last page, no hook keeping it).
   */
  async maybePop(): Promise<boolean> {
    const route = this.#top();
    for (const hook of backHooksOf(route)) {
      if (await hook()) return true;
    }
    if (route !== this.#top()) return true;
    if (!this.canPop()) return false;
    this.popRoute();
    return true;
  }

  #top(): Route {
    return this.#routes[this.#routes.length - 1];
  }

  #namedRoute<T>(name: string): PageRoute<T> {
    const builder = Object.hasOwn(this.#settings.routeTable, name) ? this.#settings.routeTable[name] : undefined;
    if (!builder) throw new Error(`No route named "${name}"`);
    return new PageRoute<T>(builder, name);
  }

  #change(routes: readonly Route[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
  }
}

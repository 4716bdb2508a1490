// The hub's second walk: a navigator observer that runs the hub's listeners for plain pushes too.
import type { ActivityConfig, ActivityHolder } from '../config/records';
import type { Route, RouteObserver } from '../toolkit/navigator';
import type { NavigationHub } from './navigation-hub';

/**
 * Runs the hub's listeners again for every page pushed over another route, so that plain pushes pass
 * them too. A route without a name counts for the last named route (the viewer for its gallery).
 */
export class ActivityRouteObserver implements RouteObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivityConfig>;
  #currentRouteName: string | null = null;

  constructor(
    activities: readonly ActivityHolder[],
    readonly hub: NavigationHub,
  ) {
    this.activitiesByRoute = new Map(activities.map((holder) => [holder.activity.route, holder.activity]));
  }

  get currentRouteName(): string | null {
    return this.#currentRouteName;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.name !== null) this.#currentRouteName = route.name;
    const activity = this.#currentRouteName === null ? undefined : this.activitiesByRoute.get(this.#currentRouteName);
    if (previousRoute && activity && route.isPageRoute) void this.hub.runNavigationInterceptors(activity, () => {});
  }

  // The last named route is taken from pushes only: this navigator replaces no routes.
  didPop(): void {}
}

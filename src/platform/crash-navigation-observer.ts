// The crash reporter's navigation observer: a breadcrumb for every push and pop.
import type { CrashReporter } from './crash-reporter';
import type { Route, RouteObserver } from '../toolkit/navigator';

export class CrashNavigationObserver implements RouteObserver {
  constructor(private readonly reporter: CrashReporter) {}

  didPush(route: Route, previousRoute: Route | null): void {
    this.reporter.recordNavigation(previousRoute?.name ?? null, route.name);
  }

  didPop(route: Route, previousRoute: Route | null): void {
    this.reporter.recordNavigation(route.name, previousRoute?.name ?? null);
  }
}

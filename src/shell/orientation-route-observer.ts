// The shell's navigator observer: screen orientations by route.
import type { Route, RouteObserver } from '../toolkit/navigator';
import type { RouteStatusCubit } from './route-status-cubit';

export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly routeStatusCubit: RouteStatusCubit) {}

  /**
   * An unnamed route is passed on too; whether it changes anything is left to the cubit.
   */
  didPush(route: Route): void {
    this.routeStatusCubit.updateOrientationForRoute(route.name);
  }

  /**
   * The route uncovered by the pop decides, not the one leaving; with none beneath, null is
   * passed.
   */
  didPop(_route: Route, previousRoute: Route | null): void {
    this.routeStatusCubit.updateOrientationForRoute(previousRoute?.name ?? null);
  }
}

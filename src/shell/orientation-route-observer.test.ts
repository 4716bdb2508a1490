/*
 * Drives a real navigator with the orientation observer attached and reads the orientation
 * requests that reach the test platform. Observer, cubit and platform form one chain, so the test
 * covers which route is reported as well as which orientations follow from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activities, DASHBOARD_ROUTE } from '../app/generated-config';
import type { TestPlatform } from '../platform/testing/platform';
import { NavigatorState, PageRoute } from '../toolkit/navigator';
import { OrientationRouteObserver } from './orientation-route-observer';
import { RouteStatusCubit } from './route-status-cubit';
import { NavigationLog, platformLoggingEvents } from '../navigation/testing/navigation-log';

const PORTRAIT = ['portraitUp', 'portraitDown'];
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const RADIO_ROUTE = '/radio_1675077366_e523f93ec3';

let log: NavigationLog;
let platform: TestPlatform;

// A new platform for each test, so its list of requests starts empty.
beforeEach(() => {
  log = new NavigationLog();
  platform = platformLoggingEvents(log);
});

function navigatorWith(observer: OrientationRouteObserver): NavigatorState {
  const routes = [...activities.value.map((holder) => holder.activity.route), RADIO_ROUTE];
  const navigator = new NavigatorState({
    routeTable: Object.fromEntries(routes.map((route) => [route, () => null])),
    initialRoute: DASHBOARD_ROUTE,
    observers: [observer],
  });
  // Reports the initial route to the observer; the first request in the expected list comes from
  // this call.
  navigator.reportFirstPush();
  return navigator;
}

describe('OrientationRouteObserver', () => {
  it('follows the route on top, back again on pop, and leaves the orientations for an unnamed route', () => {
    const cubit = new RouteStatusCubit(platform.orientations);
    const navigator = navigatorWith(new OrientationRouteObserver(cubit));
    void navigator.pushNamedRoute(RADIO_ROUTE);
    void navigator.pushRoute(new PageRoute(() => null));
    navigator.popRoute();
    navigator.popRoute();
    // Five moves give four requests: the dashboard asks for all, the radio page for portrait, the
    // unnamed push for nothing, and the two pops for portrait and all again.
    expect(platform.orientations.requests).toEqual([ALL, PORTRAIT, PORTRAIT, ALL]);
  });
});

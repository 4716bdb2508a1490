/*
 * Pushes routes on a real NavigatorState that has the observer attached, and reads from a shared
 * log which walks through the hub they caused. A walk leaves three entries with one member: asked,
 * the analytics event, told. Walks run unawaited from didPush, so each test settles the log before
 * comparing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activities, ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../app/generated-config';
import { DialogRoute, NavigatorState, PageRoute, PopupRoute } from '../toolkit/navigator';
import { ActivityRouteObserver } from './activity-route-observer';
import { NavigationHub } from './navigation-hub';
import { LoggingMember, NavigationLog, platformLoggingEvents } from './testing/navigation-log';

/**
 * Present in the route table but owned by no activity, so it can be pushed by name and still finds
 * no record in the observer's map.
 */
const RADIO_ROUTE = '/radio_1675077366_e523f93ec3';

let log: NavigationLog;

beforeEach(() => {
  log = new NavigationLog();
  platformLoggingEvents(log);
});

function navigatorWith(observer: ActivityRouteObserver, initialRoute = DASHBOARD_ROUTE): NavigatorState {
  const routes = [...activities.value.map((holder) => holder.activity.route), RADIO_ROUTE];
  const navigator = new NavigatorState({
    routeTable: Object.fromEntries(routes.map((route) => [route, () => null])),
    initialRoute,
    observers: [observer],
  });
  // Tells the observer about the initial route, with no route below it. That sets the current
  // route name without starting a walk.
  navigator.reportFirstPush();
  return navigator;
}

describe('ActivityRouteObserver', () => {
  let hub: NavigationHub;
  let observer: ActivityRouteObserver;

  beforeEach(() => {
    hub = new NavigationHub();
    hub.addListener(new LoggingMember('ads', log));
    observer = new ActivityRouteObserver(activities.value, hub);
  });

  it('maps each activity route to its record', () => {
    expect([...observer.activitiesByRoute.keys()]).toEqual([GALLERY_ROUTE, DASHBOARD_ROUTE, ABOUT_ROUTE]);
    expect(observer.activitiesByRoute.get(GALLERY_ROUTE)).toBe(activities.value[0].activity);
  });

  it('starts no walk for the first route, which has nothing below it', async () => {
    navigatorWith(observer);
    await log.settle();
    expect(log.entries).toEqual([]);
    expect(observer.currentRouteName).toBe(DASHBOARD_ROUTE);
  });

  it('walks once for a plain push of "/about", with a continuation that does nothing', async () => {
    const navigator = navigatorWith(observer);
    void navigator.pushNamedRoute(ABOUT_ROUTE);
    await log.settle();
    expect(log.entries).toEqual(['ads asked: about', 'v3-navigation about', 'ads told: about']);
    // The observer hands the hub an empty continuation. Two routes, not three, show that the extra
    // walk does not push the page again.
    expect(navigator.routes).toHaveLength(2);
  });

  it('counts an unnamed page for the last named route and starts no walk for overlays or pops', async () => {
    const navigator = navigatorWith(observer, GALLERY_ROUTE);
    // The page has no name, so the observer keeps the gallery as its current route and walks for
    // that activity.
    void navigator.pushRoute(new PageRoute(() => null));
    await log.settle();
    expect(log.entries).toEqual(['ads asked: photogallery', 'v3-navigation photogallery', 'ads told: photogallery']);

    // Clears the log so that only the overlays and pops count. The three pops below remove the
    // popup, the dialog and the unnamed page, leaving the gallery.
    log.entries.length = 0;
    void navigator.pushRoute(new DialogRoute(() => null));
    void navigator.pushRoute(new PopupRoute(() => null));
    navigator.popRoute();
    navigator.popRoute();
    navigator.popRoute();
    await log.settle();
    expect(log.entries).toEqual([]);
  });

  // The pushed route has a name, so it replaces the dashboard as the current one; the lookup then
  // finds nothing and no walk starts.
  it('walks for no route that no activity owns', async () => {
    const navigator = navigatorWith(observer);
    void navigator.pushNamedRoute(RADIO_ROUTE);
    await log.settle();
    expect(log.entries).toEqual([]);
  });
});

/*
 * Checks the order in which the hub asks its members, logs the analytics event, tells the members
 * and finally runs the continuation that pushes. The navigators carry an ActivityRouteObserver on
 * the same hub, so a push made by the hub causes a second walk, and the expected logs include
 * both. Everything is written to one log, which is settled before it is compared because that
 * second walk is not awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activities, aboutRecord, galleryRecord, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../app/generated-config';
import type { AnalyticsAgentDouble } from '../platform/testing/analytics-agent';
import { DrawerRoute, NavigatorState, PageRoute } from '../toolkit/navigator';
import type { ViewContext } from '../toolkit/view-context';
import { NavigationHub } from './navigation-hub';
import { ActivityRouteObserver } from './activity-route-observer';
import { LoggingMember, NavigationLog, platformLoggingEvents, PushLogger } from './testing/navigation-log';

const context: ViewContext = { scope: null };
let log: NavigationLog;
let hub: NavigationHub;

/**
 * PushLogger comes before the observer, so the "push" entry lands ahead of the walk that the same
 * push starts. The first route is not reported here, so the log holds nothing for it.
 */
function navigatorOn(initialRoute: string): NavigatorState {
  const routeTable = Object.fromEntries(activities.value.map((holder) => [holder.activity.route, () => null]));
  return new NavigatorState({ routeTable, initialRoute, observers: [new PushLogger(log), new ActivityRouteObserver(activities.value, hub)] });
}

beforeEach(() => {
  log = new NavigationLog();
  // A fresh hub for each test keeps members from one test out of the next, which the shared
  // NavigationHub.instance would not do.
  hub = new NavigationHub();
  platformLoggingEvents(log);
});

describe('NavigationHub', () => {
  it('with no members logs the event and pushes at once; the observer walk logs it again', async () => {
    await hub.navigateToActivity(context, galleryRecord.value, navigatorOn(DASHBOARD_ROUTE));
    await log.settle();
    expect(log.entries).toEqual(['v3-navigation photogallery', `push ${GALLERY_ROUTE}`, 'v3-navigation photogallery']);
  });

  it('asks every member in turn, logs, tells them, pushes, and the pushed route passes them again', async () => {
    hub.addListener(new LoggingMember('ads', log));
    hub.addListener(new LoggingMember('banners', log));
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    await hub.navigateToActivity(context, galleryRecord.value, navigator);
    await log.settle();
    // With two members all are asked before the event is logged, and all are told before the push.
    // The same five entries then appear again from the observer's walk.
    const walk = ['ads asked: photogallery', 'banners asked: photogallery', 'v3-navigation photogallery', 'ads told: photogallery', 'banners told: photogallery'];
    expect(log.entries).toEqual([...walk, `push ${GALLERY_ROUTE}`, ...walk]);
    expect(navigator.routes.map((route) => route.name)).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]);
  });

  it('waits for a member that took the navigation over, still asking the others, until it completes it', async () => {
    const ads = new LoggingMember('ads', log, true);
    hub.addListener(ads);
    hub.addListener(new LoggingMember('banners', log));
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    await hub.navigateToActivity(context, galleryRecord.value, navigator);
    await log.settle();
    // The member that took over does not stop the asking, so banners is asked too. The event, the
    // telling and the push all wait for the completion.
    expect(log.entries).toEqual(['ads asked: photogallery', 'banners asked: photogallery']);
    expect(navigator.routes).toHaveLength(1);

    // The member kept the completion it was given; running it resumes the navigation where it
    // stopped.
    ads.held[0]();
    await log.settle();
    // The slice skips the two "asked" entries from before and ends at the push, leaving out what
    // the observer's walk adds afterwards.
    expect(log.entries.slice(2, 6)).toEqual(['v3-navigation photogallery', 'ads told: photogallery', 'banners told: photogallery', `push ${GALLERY_ROUTE}`]);
    expect(navigator.routes).toHaveLength(2);
  });

  // The first row runs one member's completion twice, the second runs one completion from each of
  // two members. Either way the navigation may go through only once.
  it.each([
    ['one member runs it twice', [true], (held: (() => void)[]) => [held[0], held[0]]],
    ['two members that both took the navigation over run it', [true, true], (held: (() => void)[]) => held],
  ])('completes a navigation once when %s', async (_case, takeOvers, completionsRun) => {
    const members = takeOvers.map((takeOver, index) => new LoggingMember(`member ${index}`, log, takeOver));
    for (const member of members) hub.addListener(member);
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    await hub.navigateToActivity(context, galleryRecord.value, navigator);
    await log.settle();

    // The completions are collected before the first one runs, so those handed out later, in the
    // observer's walk, are not among them.
    for (const completion of completionsRun(members.flatMap((member) => member.held))) completion();
    await log.settle();

    // A single event is expected although the push starts a second walk: the same members take
    // that one over as well, and nobody completes it.
    expect(log.entries.filter((entry) => entry.startsWith('v3-navigation') || entry.startsWith('push'))).toEqual([
      'v3-navigation photogallery',
      `push ${GALLERY_ROUTE}`,
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]);
  });

  // Analytics must not hold up navigation: the push has to happen both when logEvent stays pending
  // forever and when it rejects.
  it.each<[string, (agent: AnalyticsAgentDouble) => void]>([
    ['never answers', (agent) => (agent.logEvent = () => new Promise(() => {}))],
    ['rejects', (agent) => agent.failOn('logEvent', new Error('agent broke'))],
  ])('pushes the route when the analytics agent %s', async (_case, breakAgent) => {
    breakAgent(platformLoggingEvents(log).analytics!);
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    await hub.navigateToActivity(context, galleryRecord.value, navigator);
    await log.settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]);
  });

  it('asks a member that joins during a walk from the next walk on', async () => {
    const late = new LoggingMember('late', log);
    hub.addListener({
      interceptNavigation: async (activity) => {
        log.add(`first asked: ${activity.kindName}`);
        // Joins while the walk is still asking. The expected log shows that the newcomer is not
        // asked in this walk but is told, so asking works on the members present at the start and
        // telling on those present later.
        hub.addListener(late);
        return false;
      },
      onNavigated: () => {},
    });
    await hub.runNavigationInterceptors(aboutRecord.value, () => log.add('continued'));
    expect(log.entries).toEqual(['first asked: about', 'v3-navigation about', 'late told: about', 'continued']);
    expect(hub.listeners).toHaveLength(2);
  });

  it('stops at a failing member: nobody after it is asked and nothing is pushed', async () => {
    hub.addListener({
      interceptNavigation: () => Promise.reject(new Error('member failed')),
      onNavigated: () => {},
    });
    hub.addListener(new LoggingMember('banners', log));
    // The rejection reaches the caller. The empty log shows that banners was not asked, no event
    // was logged and the continuation did not run.
    await expect(hub.runNavigationInterceptors(galleryRecord.value, () => log.add('continued'))).rejects.toThrow('member failed');
    expect(log.entries).toEqual([]);
  });

  it('closes the drawer before navigating', async () => {
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    void navigator.pushRoute(new DrawerRoute(() => null));
    await hub.closeDrawerAndNavigate(context, galleryRecord.value, navigator);
    await log.settle();
    // If the drawer were still open, its route would be a third entry between the dashboard and
    // the gallery.
    expect(navigator.routes.map((route) => route.name)).toEqual([DASHBOARD_ROUTE, GALLERY_ROUTE]);
  });

  it('passes an unnamed page route twice with the activity it is pushed for', async () => {
    hub.addListener(new LoggingMember('ads', log));
    const navigator = navigatorOn(DASHBOARD_ROUTE);
    await hub.navigateToActivity(context, galleryRecord.value, navigator);
    await log.settle();
    // Drops the entries of the first navigation. It had to come first, because the observer
    // assigns an unnamed page to the last named route, here the gallery.
    log.entries.length = 0;

    // One asking comes from this call and the other from the observer when the page is pushed. The
    // call is not awaited, so settling the log waits for both.
    hub.pushThroughHub(galleryRecord.value, navigator, new PageRoute(() => null));
    await log.settle();
    expect(log.entries.filter((entry) => entry.includes('asked'))).toEqual(['ads asked: photogallery', 'ads asked: photogallery']);
    expect(log.entries).toContain('push unnamed');
  });

  it('is one instance for the whole run', () => {
    expect(NavigationHub.instance).toBe(NavigationHub.instance);
  });
});

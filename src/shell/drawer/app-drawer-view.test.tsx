/*
 * Renders the drawer over a real navigator and checks its order of parts, its scrolling and what
 * its rows do. The page theme, the test platform and a log of route events surround it. Taps are
 * judged by that log and by the navigator's stack, so the order of closing and opening counts as
 * well as the page reached. Tests that change the scroll offset or the entries build their own
 * drawer record.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, DASHBOARD_ROUTE, dashboardRecord, GALLERY_ROUTE, galleryRecord } from '../../app/generated-config';
import { AppDrawer, DrawerActivityItem, DrawerScrollController } from '../../config/records';
import { buildActivityTheme } from '../../config/theme';
import { createTestPlatform } from '../../platform/testing/platform';
import { DrawerRoute, Navigator, NavigatorKey, type Route, type RouteObserver } from '../../toolkit/navigator';
import { setPlatform } from '../../platform/platform';
import { NavigationHub } from '../../navigation/navigation-hub';
import { PageTheme } from '../page-theme';
import { AppDrawerView } from './app-drawer-view';

const theme = buildActivityTheme();

/**
 * Writes pushes and pops into one list, so their order can be compared. A route without a name is
 * logged by its frame's kind, which is how the drawer appears as "pop drawer".
 */
class StackLog implements RouteObserver {
  readonly entries: string[] = [];
  didPush(route: Route): void {
    this.entries.push(`push ${route.name ?? route.frame.kind}`);
  }
  didPop(route: Route): void {
    this.entries.push(`pop ${route.name ?? route.frame.kind}`);
  }
}

/** The dashboard as the first page, with the gallery and About pages named beside it. */
function renderDashboard(drawer: AppDrawer) {
  // Gives the tests the navigator's state from outside the tree, to push the drawer and read the
  // route stack.
  const key = new NavigatorKey();
  const log = new StackLog();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={DASHBOARD_ROUTE}
      observers={[log]}
      routeTable={{
        [DASHBOARD_ROUTE]: () => <p>Dashboard page</p>,
        [GALLERY_ROUTE]: () => <p>Gallery page</p>,
        '/about': () => <p>About page</p>,
      }}
    />,
  );
  // Handed back to the caller as well, so that a test can close the drawer and open it a second
  // time on the same navigator.
  const openDrawer = () =>
    act(
      () =>
        void key.current!.pushRoute(
          new DrawerRoute(() => (
            <PageTheme theme={theme}>
              <AppDrawerView drawer={drawer} />
            </PageTheme>
          )),
        ),
    );
  openDrawer();
  // Drops the first page's and the drawer's own pushes, so the log holds just what the test does.
  // The list is emptied in place, as the observer keeps writing to it.
  log.entries.length = 0;
  return { key, log, openDrawer };
}

/**
 * Looked up anew on each call, since reopening the drawer mounts a new sheet and an element kept
 * from before would be stale.
 */
const drawerSheet = () => document.querySelector<HTMLElement>('[data-route-kind="drawer"]')!;
const entryList = () => within(drawerSheet()).getByRole('navigation');

// The drawer's parts from top to bottom, one word each.
function drawerOutline(): string[] {
  // One query for all the parts returns them in document order, whatever the order of the
  // selectors, so the result also proves the layout from top to bottom.
  return [...drawerSheet().querySelectorAll('h2, header p, [role="separator"], .MuiListItemButton-root')].map((element) => {
    // Both kinds of divider have the same role; the one outside the scrolling list is the fixed
    // one.
    if (element.matches('[role="separator"]')) return entryList().contains(element) ? 'divider' : 'fixed divider';
    // The quotes keep an empty subtitle visible in the outline, as `subtitle ""`.
    if (element.matches('header p')) return `subtitle "${element.textContent}"`;
    return element.textContent ?? '';
  });
}

beforeEach(() => {
  setPlatform(createTestPlatform());
});
afterEach(cleanup);

describe('AppDrawerView', () => {
  it('shows the header, the entries, the fixed divider and the About row, top to bottom', () => {
    renderDashboard(buildAppConfig().appDrawer);
    expect(drawerOutline()).toEqual([
      'Header Title',
      'subtitle ""',
      'Festoria wallpapers',
      'divider',
      'Photo gallery',
      'fixed divider',
      'About',
    ]);
  });

  it('scrolls only the entries: the header and the About row stay outside the list', () => {
    // The same record thirty times over: entries are keyed by position, so repeated activities
    // still make separate rows.
    const many = Array.from({ length: 30 }, () => new DrawerActivityItem(galleryRecord.value, true, false));
    renderDashboard(new AppDrawer(many, 'Header Title', '', new DrawerScrollController()));
    const list = entryList();
    expect(within(list).getAllByRole('button', { name: 'Photo gallery' })).toHaveLength(30);
    expect(list).toHaveStyle({ overflowY: 'auto' });
    expect(list).not.toContainElement(screen.getByText('Header Title'));
    expect(list).not.toContainElement(screen.getByRole('button', { name: 'About' }));
  });

  // The dashboard row is included because its target is already on top: the tap must still push,
  // leaving the dashboard on the stack twice.
  it.each([
    ['gallery', 'Photo gallery', galleryRecord, GALLERY_ROUTE],
    ['dashboard, over the dashboard already shown,', 'Festoria wallpapers', dashboardRecord, DASHBOARD_ROUTE],
  ])('a tap on the %s row closes the drawer, then opens it through the hub', async (_row, title, record, route) => {
    const hub = NavigationHub.instance;
    // The spy still calls the real method, so the log below shows its actual effect on the
    // navigator.
    const navigate = vi.spyOn(hub, 'closeDrawerAndNavigate');
    const { key, log } = renderDashboard(buildAppConfig().appDrawer);

    await userEvent.click(screen.getByRole('button', { name: title }));
    // The row does not wait for the hub's promise, so what is still pending is let finish before
    // the log is read.
    await act(async () => {});

    expect(navigate).toHaveBeenCalledWith(expect.anything(), record.value, key.current);
    expect(log.entries).toEqual(['pop drawer', `push ${route}`]);
    expect(key.current!.routes.map((entry) => entry.name)).toEqual([DASHBOARD_ROUTE, route]);
  });

  it('a tap on About closes the drawer and pushes "/about" without asking the hub', async () => {
    // Watched to show that the About row goes straight to the navigator: the drawer is popped
    // first, then "/about" is pushed by name.
    const interceptors = vi.spyOn(NavigationHub.instance, 'runNavigationInterceptors');
    const { log } = renderDashboard(buildAppConfig().appDrawer);

    await userEvent.click(screen.getByRole('button', { name: 'About' }));

    expect(log.entries).toEqual(['pop drawer', 'push /about']);
    expect(interceptors).not.toHaveBeenCalled();
    expect(screen.getByText('About page')).toBeInTheDocument();
  });

  it('opens again where its entry list was left', async () => {
    const { drawerItems, headerTitle, headerSubtitle } = buildAppConfig().appDrawer;
    // A new scroll controller starts this test from its own offset and keeps the 40 set below out
    // of the shared configuration.
    const drawer = new AppDrawer(drawerItems, headerTitle, headerSubtitle, new DrawerScrollController());
    const { key, openDrawer } = renderDashboard(drawer);
    const list = entryList();
    list.scrollTop = 40;
    // Sent by hand so that the list's scroll handler runs and copies 40 into the controller.
    list.dispatchEvent(new Event('scroll'));
    act(() => key.current!.popRoute());

    openDrawer();
    // The offset has to outlive the closed view; the new list then takes it over in its layout
    // effect, before the first paint.
    expect(drawer.scrollController.offset).toBe(40);
    expect(entryList().scrollTop).toBe(40);
  });
});

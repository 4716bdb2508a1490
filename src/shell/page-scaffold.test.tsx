/*
 * Renders the pushed-page scaffold in a real navigator and checks its bar, drawer, banner slot,
 * search cross-fade and page-hook check through the DOM. Most cases push the scaffold over a first
 * page, so the bar has a page to go back to. The search cases reach the page's own cubit through a
 * probe in the body. The page-hook cases swap the service behind the static getter and move frames
 * by hand with fake timers, while a record set once for the whole file serves every other check.
 */
import { useEffect, useState } from 'react';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig, galleryRecord } from '../app/generated-config';
import { GalleryActivityConfig, PageHookConfig, type ActivityConfig, type AppBarLeading } from '../config/records';
import { MediaMetricsScope } from '../toolkit/media';
import { DrawerRoute, PageRoute } from '../toolkit/navigator';
import { SafeArea } from '../toolkit/safe-area';
import { readStateContainer } from '../toolkit/state/react';
import { ValueProvider } from '../toolkit/view-context';
import { SearchActive, SearchCubit, SearchError } from '../search/activity-search';
import { BANNER_SLOT } from './banner-slot';
import { PageHookService } from './page-hook-service';
import { PageScaffold } from './page-scaffold';
import { contextProbe, renderInNavigator } from './testing/navigator-fixture';

const config = buildAppConfig();

/**
 * Copies the generated gallery record with up to three fields replaced; `??` keeps an explicit
 * `false` for the banner but treats undefined as "use the record's value".
 */
function gallery(fields: { route?: string; appBarLeading?: string; showBannerAd?: boolean } = {}) {
  const base = galleryRecord.value;
  return new GalleryActivityConfig({
    ...base,
    route: fields.route ?? base.route,
    // Any text may come from the configuration; only the exact words have a meaning.
    appBarLeading: (fields.appBarLeading ?? base.appBarLeading) as AppBarLeading,
    showBannerAd: fields.showBannerAd ?? base.showBannerAd,
  });
}

/**
 * The probe sits inside the body, below the scaffold's search providers, so its context can find
 * the page's SearchCubit. One probe serves the whole file and holds the context of the latest
 * build.
 */
const bodyProbe = contextProbe();
function Body() {
  return (
    <>
      <bodyProbe.Probe />
      <p>Pictures</p>
    </>
  );
}

// The app root fills the banner slot with the ads' banner; here a stand-in shows where it goes.
const standInBanner = (activity: ActivityConfig) => <div data-banner-slot="stand-in" data-activity={activity.route} />;

/** The scaffold on a page pushed over a first one, as the gallery and About pages are. */
function renderPushed(activity: GalleryActivityConfig) {
  // The config is provided above the navigator, so pushed pages find it too; the banner slot is
  // provided inside the page itself.
  const view = renderInNavigator(<p>First page</p>, config);
  const page = () => (
    <ValueProvider token={BANNER_SLOT} value={standInBanner}>
      <PageScaffold activityConfig={activity} body={<Body />} />
    </ValueProvider>
  );
  // The navigator key is filled only once the navigator is mounted, so the push has to follow the
  // render.
  act(() => void view.key.current!.pushRoute(new PageRoute(page)));
  return view;
}

/**
 * Accessible names of the toolbar's buttons in document order. The query stays inside the toolbar,
 * so buttons elsewhere on the page are not counted.
 */
const barButtons = () =>
  within(document.querySelector('[data-toolbar]') as HTMLElement)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/**
 * Replaces what `PageHookService.instance` returns with a fresh service, because the real one
 * accepts its record only once and could not be emptied again for the failing case.
 */
function installPageHookService(withConfig: boolean) {
  const service = new PageHookService();
  if (withConfig) service.config = new PageHookConfig(false, 0, 0, config.appId, '');
  const instance = vi.spyOn(PageHookService, 'instance', 'get').mockReturnValue(service);
  return { service, instance };
}

// Checks still pending when a test ends find the app's own service set up, as the app root leaves it.
beforeAll(() => {
  // Done once for the file, not before each test: a second set would throw.
  PageHookService.instance.config = new PageHookConfig(false, 0, 0, config.appId, '');
});

describe('PageScaffold', () => {
  afterEach(cleanup);

  // The test is for the substring "/about": "/help/about/us" and "/aboutus" contain it and lose
  // the action, while "/abou" falls one letter short and keeps it.
  it.each([
    { route: galleryRecord.value.route, actions: ['About'] },
    { route: '/about', actions: [] },
    { route: '/help/about/us', actions: [] },
    { route: '/aboutus', actions: [] },
    { route: '/abou', actions: ['About'] },
  ])('on route $route the bar has the actions $actions', ({ route, actions }) => {
    renderPushed(gallery({ route }));
    expect(screen.queryAllByRole('button', { name: 'About' }).map((button) => button.getAttribute('aria-label'))).toEqual(actions);
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
  });

  // The comparison is exact, so a capital letter or a trailing space makes "drawer" an ordinary
  // value. Of these texts just "none" hides the leading button; the text "null" does not.
  it.each([
    { appBarLeading: 'backButton', leading: 'Back' },
    { appBarLeading: 'null', leading: 'Back' },
    { appBarLeading: 'Drawer', leading: 'Back' },
    { appBarLeading: 'drawer ', leading: 'Back' },
    { appBarLeading: 'none', leading: null },
  ])('appBarLeading "$appBarLeading" attaches no drawer; leading: $leading', ({ appBarLeading, leading }) => {
    renderPushed(gallery({ appBarLeading }));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(barButtons().filter((label) => label !== 'About')).toEqual(leading ? [leading] : []);
  });

  it('"drawer" attaches the configured drawer, opened by the leading button as a drawer route', async () => {
    const { key } = renderPushed(gallery({ appBarLeading: 'drawer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(key.current!.routes.at(-1)).toBeInstanceOf(DrawerRoute);
    // The drawer's code is loaded on demand, so its header may appear some time after the route is
    // pushed; hence the awaited query.
    expect(await screen.findByText(config.appDrawer.headerTitle)).toBeInTheDocument();
  });

  it.each([
    { showBannerAd: false, slot: 'none' },
    { showBannerAd: true, slot: 'stand-in' },
  ])('showBannerAd $showBannerAd puts the $slot slot in the bottom bar', ({ showBannerAd, slot }) => {
    const { container } = renderPushed(gallery({ showBannerAd }));
    const bottom = container.querySelector('[data-bottom-bar]') as HTMLElement;
    const box = bottom.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-banner-slot', slot);
    // With the banner off the slot is still one element, but it takes no room.
    if (!showBannerAd) expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(bottom.children).toHaveLength(1);
  });

  it("keeps the status bar's inset from the banner's safe area in the bottom bar, and lets the bottom inset reach it", () => {
    // The ads' banner lays its ad out in a safe area; a stand-in of just that shows which insets reach the slot.
    const view = renderInNavigator(
      <MediaMetricsScope metrics={{ width: 412, height: 915, topInset: 24, bottomInset: 34, devicePixelRatio: 2 }}>
        <ValueProvider token={BANNER_SLOT} value={() => <SafeArea />}>
          <PageScaffold activityConfig={gallery({ showBannerAd: true })} body={<Body />} />
        </ValueProvider>
      </MediaMetricsScope>,
      config,
    );
    const safeArea = view.container.querySelector('[data-bottom-bar]')!.firstElementChild;
    // Of the insets 24 and 34 given above, the top one is taken away by the layout and the bottom
    // one arrives whole.
    expect(safeArea).toHaveStyle({ paddingTop: '0px', paddingBottom: '34px' });
  });

  it.each([
    { outcome: 'results', fail: false },
    { outcome: 'an error', fail: true },
  ])('cross-fades the body with the search results while a search shows $outcome', async ({ fail }) => {
    // The fade element is looked up anew at each check, so the attribute is read from the current
    // DOM.
    const { container } = renderPushed(gallery());
    const fade = () => container.querySelector('[data-search-cross-fade]') as HTMLElement;
    expect(fade()).toHaveAttribute('data-search-cross-fade', 'body');
    // This is the same cubit the cross-fade listens to, so running a search on it drives the page
    // as the bar would.
    const cubit = readStateContainer(bodyProbe.context, SearchCubit);
    // Rejecting in the repository lets the cubit turn the failure into its own SearchError state.
    // Both outcomes differ from SearchIdle, so both must bring up the results panel.
    if (fail) vi.spyOn(cubit.repository, 'searchActivities').mockRejectedValue(new Error('no index'));
    await act(() => cubit.runSearch('photo', bodyProbe.context));
    expect(cubit.state).toBeInstanceOf(fail ? SearchError : SearchActive);
    expect(fade()).toHaveAttribute('data-search-cross-fade', 'results');
    // Both panels stay mounted, body first, so the `body` element taken here can be checked again
    // after the search is cleared.
    const [body, results] = [...fade().children] as HTMLElement[];
    expect(body).toHaveAttribute('aria-hidden', 'true');
    expect(results).toHaveStyle({ opacity: '1', transition: 'opacity 200ms linear' });
    // An empty text ends the search and brings the body back.
    await act(() => cubit.runSearch('', bodyProbe.context));
    expect(fade()).toHaveAttribute('data-search-cross-fade', 'body');
    expect(body).toHaveStyle({ opacity: '1' });
  });
});

describe('the page-hook check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Runs the next animation frame, then the timers pending after it, but not timers which those
  // start in turn. An error thrown by a check comes out of this call.
  function flushFrame() {
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.runOnlyPendingTimers();
    });
  }

  // The frame's effect has no dependency list, so it schedules a check after each build. Reads go
  // 0 before the first frame, 1 after it, still 1 after two rebuilds, and 3 once the next frame
  // has passed.
  it('runs once after the frame that follows each build: two rebuilds, two more checks', () => {
    const { service } = installPageHookService(true);
    const reads = vi.spyOn(service, 'config', 'get');
    const activity = gallery();
    let rebuild!: () => void;
    // Gives the test a way to rebuild the scaffold with unchanged props; `rebuild` is assigned by
    // the mount effect, so it may be called only after the render.
    function Host() {
      const [, setBuilds] = useState(0);
      useEffect(() => {
        rebuild = () => setBuilds((builds) => builds + 1);
      }, []);
      return <PageScaffold activityConfig={activity} body={<Body />} />;
    }
    renderInNavigator(<Host />, config);
    expect(reads).not.toHaveBeenCalled();
    flushFrame();
    expect(reads).toHaveBeenCalledTimes(1);

    // Two separate `act` calls give two builds. Within a single one React would batch both updates
    // into one build, and the final count would be 2.
    act(() => rebuild());
    act(() => rebuild());
    expect(reads).toHaveBeenCalledTimes(1);
    flushFrame();
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('fails after the frame while the service has no record, and the page stays', () => {
    const { instance } = installPageHookService(false);
    renderInNavigator(<PageScaffold activityConfig={gallery()} body={<Body />} />, config);
    // The check runs outside React's rendering, so its error does not unmount the page.
    expect(() => flushFrame()).toThrow('has not been initialized');
    expect(screen.getByText('Pictures')).toBeInTheDocument();
    // Checks left over from earlier tests may still come due; they find the app's own service.
    instance.mockRestore();
  });
});

import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../platform/testing/platform';
import { schedulePostFrame } from '../toolkit/frame';
import { CrashReporterDouble } from '../platform/testing/crash-reporter';
import { PreferredOrientationsDouble } from '../platform/testing/preferred-orientations';
import type { Orientation } from '../platform/preferred-orientations';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Renders the root with fresh modules (the services it sets up are single instances for the run). */
async function renderRoot({ strict = false, noticeShown = true, bannerUnitId = '' } = {}) {
  vi.resetModules();
  const [{ AppRoot }, { AppState }, generated, platformModule, device, hubModule, pageHook, extra, ping, banner, records] = await Promise.all([
    import('./app-root'),
    import('./app-state'),
    import('./generated-config'),
    import('../platform/platform'),
    import('../platform/simulated/simulated-device'),
    import('../navigation/navigation-hub'),
    import('../shell/page-hook-service'),
    import('./extra-config-provider'),
    import('../telemetry/ping'),
    import('../ads/banner'),
    import('../config/records'),
  ]);
  const log: string[] = [];
  class Orientations extends PreferredOrientationsDouble {
    override setPreferredOrientations(orientations: readonly Orientation[]) {
      log.push('orientation');
      return super.setPreferredOrientations(orientations);
    }
  }
  class Reporter extends CrashReporterDouble {
    override recordNavigation(from: string | null, to: string | null) {
      log.push(`crash reporter: ${from} -> ${to}`);
      super.recordNavigation(from, to);
    }
  }
  const platform: TestPlatform = createTestPlatform({ orientations: new Orientations(), crashReporter: new Reporter() });
  if (noticeShown) platform.preferences.values.set('launchNoticeShown', true);
  platformModule.setPlatform(platform);
  hubModule.NavigationHub.instance.addListener({
    interceptNavigation: async (activity) => {
      log.push(`activity walk: ${activity.kindName}`);
      return false;
    },
    onNavigated: () => {},
  });
  const config = generated.buildAppConfig();
  if (bannerUnitId) banner.bannerAdRegistryInstance().addUnit(new records.AdMobBannerUnit(bannerUnitId));
  // The start-up services make the ping client before the root runs.
  const pingClient = ping.startPingClient({ setInterstitialDelay: () => {} }, config.builderEndpoint);
  const root = <AppRoot config={config} appState={new AppState()} />;
  const view = render(strict ? <StrictMode>{root}</StrictMode> : root);
  const target = {} as Window;
  device.exposeDevice(device.createSimulatedDevice(''), target);
  const push = (name: string) => act(() => target.__device!.pushRoute(name));
  return {
    view,
    root,
    config,
    generated,
    log,
    push,
    platform,
    pingClient,
    pageHook: pageHook.PageHookService.instance,
    extra: extra.ExtraConfigProvider,
  };
}

describe('AppRoot', () => {
  it('starts on the dashboard and titles the document with the app title', async () => {
    await renderRoot();
    expect(screen.getByRole('heading', { name: 'Festoria wallpapers' })).toBeInTheDocument();
    expect(document.title).toBe('Festoria');
  });

  it('shows the page of each configured route pushed by name over the pages below', async () => {
    const { push, generated } = await renderRoot();
    for (const [route, title] of [
      [generated.ABOUT_ROUTE, 'About'],
      [generated.GALLERY_ROUTE, 'Photo gallery'],
      [generated.DASHBOARD_ROUTE, 'Festoria wallpapers'],
    ]) {
      push(route);
      // Covered pages stay mounted but out of reach; a page's code may still be loading.
      await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title));
    }
    expect(screen.getAllByRole('heading', { level: 1, hidden: true })).toHaveLength(4);
  });

  it("hands the About buttons the About page's code, fetched while the dashboard's button waits to be pressed", async () => {
    await renderRoot();
    const { aboutPageCode } = await import('../shell/about/about-page-code');
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    await waitFor(() => expect(aboutPageCode.loaded).not.toBeNull());
  });

  it("fills each page's banner slot with the ads' banner for the run's unit, and leaves it empty where the activity shows none", async () => {
    const { push, generated } = await renderRoot({ bannerUnitId: 'unit-dashboard' });
    const bottomBarUnder = (title: HTMLElement) => title.closest('[data-route-kind]')!.querySelector('[data-bottom-bar]');
    const dashboard = screen.getByRole('heading', { level: 1, name: 'Festoria wallpapers' });
    const dashboardBanner = bottomBarUnder(dashboard)?.querySelector('[data-banner-slot="frame"] [data-banner-ad]');
    expect(dashboardBanner).toHaveAttribute('data-banner-ad', 'loading');
    push(generated.ABOUT_ROUTE);
    const about = await screen.findByRole('heading', { level: 1, name: 'About' });
    expect(bottomBarUnder(about)?.firstElementChild).toHaveAttribute('data-banner-slot', 'none');
  });

  it('has no page for a name outside the route table', async () => {
    const { push } = await renderRoot();
    expect(() => push('/unknown')).toThrow('No route named "/unknown"');
  });

  it('shows a page whose view fails as the error view under a bar whose back control leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.doMock('../shell/about/about-content', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../shell/about/about-content')>()),
      AboutContent: () => {
        throw new Error('about failed');
      },
    }));
    try {
      const { push, generated } = await renderRoot();
      push(generated.ABOUT_ROUTE);

      const errorView = await screen.findByRole('alertdialog', { name: 'Error' });
      expect(errorView).toContainElement(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => screen.getByRole('button', { name: 'Back' }).click());
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Festoria wallpapers');
    } finally {
      vi.doUnmock('../shell/about/about-content');
    }
  });

  it("shows the error view when a page's code fails to load, and the page once Try again has loaded it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    vi.doMock('../shell/about/about-page', async (importOriginal) => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    try {
      const { push, generated } = await renderRoot();
      push(generated.ABOUT_ROUTE);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      offline = false;
      await act(async () => retry.click());
      await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About'));
    } finally {
      vi.doUnmock('../shell/about/about-page');
    }
  });

  it('passes every push and pop through the orientation, crash reporter and activity observers in that order', async () => {
    const { push, log, generated } = await renderRoot();
    expect(log).toEqual(['orientation', `crash reporter: null -> ${generated.DASHBOARD_ROUTE}`]);
    log.length = 0;
    push(generated.ABOUT_ROUTE);
    expect(log).toEqual(['orientation', `crash reporter: ${generated.DASHBOARD_ROUTE} -> /about`, 'activity walk: about']);
    log.length = 0;
    act(() => window.history.back());
    await vi.waitFor(() => expect(log).toEqual(['orientation', `crash reporter: /about -> ${generated.DASHBOARD_ROUTE}`]));
  });

  it('sets the page-hook record and the extra configuration once, however often it renders', async () => {
    const { view, root, config, pageHook, extra } = await renderRoot({ strict: true });
    view.rerender(<StrictMode>{root}</StrictMode>);
    expect(pageHook.config).toBe(config.pageHookConfig);
    expect(extra.current?.value).toBeNull();
  });

  it('schedules the launch notice once, however often it renders, and stores its flag', async () => {
    const { view, root, platform } = await renderRoot({ strict: true, noticeShown: false });
    view.rerender(<StrictMode>{root}</StrictMode>);

    expect(await screen.findByRole('dialog')).toHaveTextContent(/^Notice/);
    expect(platform.preferences.callsTo('setBool')).toEqual([['launchNoticeShown', true]]);
    await act(() => new Promise<void>((resolve) => schedulePostFrame(resolve)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('closes the ping client\'s splash delays when it is taken down, not when strict mode sets it up again', async () => {
    const { view, pingClient } = await renderRoot({ strict: true });
    await Promise.resolve();
    expect(pingClient.splashDelays.isClosed).toBe(false);

    view.unmount();
    await Promise.resolve();

    expect(pingClient.splashDelays.isClosed).toBe(true);
  });

  it('keeps its one light theme when the system is in dark mode', async () => {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('dark'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      onchange: null,
      dispatchEvent: () => false,
    }));
    await renderRoot();
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(241, 247, 245)');
  });
});

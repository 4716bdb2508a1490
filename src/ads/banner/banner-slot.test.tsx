/*
 * Renders BannerSlot with doubles for the ad SDK and analytics and follows a banner from the empty
 * area through loading, impressions, failure and release. Timers are faked, so a banner is created
 * only when a test calls paintFrame; the test then drives the banner double by hand and reads the
 * page, the recorded SDK calls, the analytics events and the developer log.
 */
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../config/records';
import { BannerAdDouble } from '../../platform/testing/ad-sdk';
import { AnalyticsAgentDouble } from '../../platform/testing/analytics-agent';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { MediaMetricsScope } from '../../toolkit/media';
import { onOutput } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { BannerSlot } from './banner-slot';
import { galleryWith, registryWith } from './testing/banner';

const unit = new AdMobBannerUnit('unit-gallery');
let platform: TestPlatform;
let devLog: string[];

beforeEach(() => {
  // Timers must be faked before anything renders, so that the work a slot schedules for after its
  // first frame waits for paintFrame.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const analytics = new AnalyticsAgentDouble();
  analytics.start({ android: 'TESTANDROIDKEY000000', ios: 'TESTIOSKEY0000000000' });
  platform = createTestPlatform({ analytics });
  setPlatform(platform);
  devLog = [];
  const stop = onOutput((kind, text) => {
    if (kind === 'log') devLog.push(text);
  });
  // Vitest runs a function returned from beforeEach after the test, which here ends the listening.
  return stop;
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so cleanup cancels its work
  // on the same timers that scheduled it.
  cleanup();
  vi.useRealTimers();
});

/** Lets the first frame be painted and the work waiting for it run. */
async function paintFrame(): Promise<void> {
  await act(async () => {
    // The frame callbacks run first, then the timers pending after them; the async act also lets
    // promises settle and React apply the resulting state.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });
}

function renderSlot(registry = registryWith(unit), activity = galleryWith()) {
  const view = render(<BannerSlot activityConfig={activity} registry={registry} />);
  // Both lookups query the page on each call, so they see the elements as they are after later
  // renders.
  const frame = () => view.container.querySelector('[data-banner-slot="frame"]') as HTMLElement;
  const bannerArea = () => view.container.querySelector('[data-banner-ad]') as HTMLElement | null;
  return { ...view, frame, bannerArea };
}

function onlyBanner(): BannerAdDouble {
  // Also fails when a slot has made a second banner, so each use doubles as a check on that.
  expect(platform.adSdk.banners).toHaveLength(1);
  return platform.adSdk.banners[0];
}

const bannerEvents = () => platform.analytics!.events.filter((event) => event.name === 'v3-imp-banner-ad');

describe('BannerSlot', () => {
  it('shows an empty 320x50 area in its frame until the banner loads, then the banner', async () => {
    const { frame, bannerArea } = renderSlot();
    expect(frame()).toHaveStyle({ borderTopWidth: '0.5px', borderTopStyle: 'solid', paddingTop: '16px', paddingBottom: '8px' });
    expect(bannerArea()).toHaveAttribute('data-banner-ad', 'loading');
    expect(bannerArea()).toHaveStyle({ width: '320px', height: '50px' });
    // The first screen does not wait for the ad SDK.
    expect(platform.adSdk.banners).toEqual([]);

    await paintFrame();
    const banner = onlyBanner();
    // The whole call list is compared, so any further SDK call would fail here too.
    expect(platform.adSdk.calls).toEqual([{ method: 'createBanner', args: ['unit-gallery', { width: 320, height: 50 }] }]);
    expect(banner.loadCount).toBe(1);
    expect(bannerArea()).toHaveAttribute('data-banner-ad', 'loading');
    expect(banner.mountedIn).toEqual([]);

    // Loading changes React state, so it runs inside act to have the page updated before the next
    // check.
    act(() => banner.completeLoad());
    expect(bannerArea()).toHaveAttribute('data-banner-ad', 'loaded');
    expect(banner.mountedIn).toEqual([bannerArea()!.querySelector('[data-admob-banner]')]);
  });

  it('centres the banner in a safe area padded on all four sides by the insets that reach it, with no minimum', () => {
    const metrics = { width: 412, height: 915, topInset: 24, bottomInset: 34, devicePixelRatio: 2 };
    const { container } = render(
      <MediaMetricsScope metrics={metrics}>
        <BannerSlot activityConfig={galleryWith()} registry={registryWith(unit)} />
      </MediaMetricsScope>,
    );
    // The safe area is the frame's only child, so its padding is measured apart from the frame's
    // own 16px and 8px.
    const safeArea = container.querySelector('[data-banner-slot="frame"]')!.firstElementChild;
    expect(safeArea).toHaveStyle({ paddingTop: '24px', paddingBottom: '34px', justifyContent: 'center' });
  });

  it('logs every impression to analytics and writes one developer-log line for each', async () => {
    renderSlot();
    await paintFrame();
    const banner = onlyBanner();
    act(() => banner.completeLoad());
    // Two impressions of the same banner must give two events and two log lines: repeats are not
    // merged.
    banner.impress();
    banner.impress();
    expect(bannerEvents()).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
    expect(devLog).toEqual(['Admob banner imp BannerAd(unit-gallery) loaded: TestAdapter', 'Admob banner imp BannerAd(unit-gallery) loaded: TestAdapter']);
    expect(platform.http.calls).toEqual([]);
  });

  it.each([
    { outcome: 'fails', rejects: false },
    { outcome: 'cannot even start', rejects: true },
  ])('collapses the banner area at once and for good when the load $outcome; the frame stays', async ({ rejects }) => {
    // The banner does not exist until the frame is painted, so load is replaced on the prototype
    // beforehand; the rejection then happens inside paintFrame and needs no failLoad.
    if (rejects) vi.spyOn(BannerAdDouble.prototype, 'load').mockRejectedValue(new Error('no SDK'));
    const { frame, bannerArea } = renderSlot();
    await paintFrame();
    const banner = onlyBanner();
    if (!rejects) act(() => banner.failLoad());
    expect(bannerArea()).toHaveAttribute('data-banner-ad', 'failed');
    expect(bannerArea()).toHaveStyle({ width: '0px', height: '0px' });
    // A failed banner is released straight away, and only once.
    expect(banner.disposeCount).toBe(1);
    expect(frame()).toHaveStyle({ borderTopWidth: '0.5px', paddingTop: '16px', paddingBottom: '8px' });

    // Another frame gives a retry the chance to appear; none may be made.
    await paintFrame();
    expect(platform.adSdk.banners).toHaveLength(1);
    expect(banner.mountedIn).toEqual([]);
  });

  it.each([
    { case: 'no registered unit', registry: registryWith(), activity: galleryWith() },
    { case: 'an activity whose networks name no configured kind', registry: registryWith(unit), activity: galleryWith({ bannerAdNetworks: ['otherBanner'] }) },
    { case: 'an activity without banners', registry: registryWith(unit), activity: galleryWith({ showBannerAd: false }) },
  ])('shows the empty frame for $case', async ({ registry, activity }) => {
    const { frame, bannerArea } = renderSlot(registry, activity);
    await paintFrame();
    // The frame's first child is the safe area, which stays in place but holds nothing.
    expect(frame().firstElementChild).toBeEmptyDOMElement();
    expect(bannerArea()).toBeNull();
    expect(platform.adSdk.calls).toEqual([]);
  });

  it('shows either of two units, chosen at random for each new slot', async () => {
    const units = [new AdMobBannerUnit('unit-a'), new AdMobBannerUnit('unit-b')];
    const random = vi.spyOn(Math, 'random');
    // With two units the index is floor(draw * 2): 0.75 gives 1, unit-b, and 0.25 gives 0, unit-a.
    // The spy takes effect because pickBannerUnit reads Math.random as its default on each call.
    for (const draw of [0.75, 0.25]) {
      random.mockReturnValue(draw);
      renderSlot(registryWith(...units));
    }
    // Both slots are still mounted, so a single frame makes both banners, in the order the slots
    // were rendered.
    await paintFrame();
    expect(platform.adSdk.banners.map((banner) => banner.adUnitId)).toEqual(['unit-b', 'unit-a']);
  });

  it('keeps the banner it made when a rebuild picks the other unit', async () => {
    const registry = registryWith(new AdMobBannerUnit('unit-a'), new AdMobBannerUnit('unit-b'));
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = renderSlot(registry);
    await paintFrame();
    // floor(0.9 * 2) is 1, so the rebuild picks unit-b, yet no second banner may be made for it.
    random.mockReturnValue(0.9);
    rerender(<BannerSlot activityConfig={galleryWith()} registry={registry} />);
    await paintFrame();
    expect(platform.adSdk.banners.map((banner) => banner.adUnitId)).toEqual(['unit-a']);
    act(() => onlyBanner().completeLoad());
    // An impression after the rebuild is still reported, and only once.
    onlyBanner().impress();
    expect(bannerEvents()).toHaveLength(1);
  });

  it('releases the banner when the slot goes, and its late callbacks change nothing', async () => {
    const { unmount } = renderSlot();
    await paintFrame();
    const banner = onlyBanner();
    unmount();
    expect(banner.disposeCount).toBe(1);
    // These callbacks arrive after the release and must leave neither an event nor a log line.
    banner.completeLoad();
    banner.impress();
    expect(bannerEvents()).toEqual([]);
    expect(devLog).toEqual([]);
  });

  it('makes no banner for a slot gone before the first paint', async () => {
    // Unmounting before paintFrame has to cancel the scheduled creation, otherwise a banner would
    // be made with no slot to release it.
    renderSlot().unmount();
    await paintFrame();
    expect(platform.adSdk.banners).toEqual([]);
  });

  it('makes one banner under strict mode’s double mount', async () => {
    render(
      <StrictMode>
        <BannerSlot activityConfig={galleryWith()} registry={registryWith(unit)} />
      </StrictMode>,
    );
    // Strict mode runs effects, their cleanup, and the effects again in development; only the
    // second run may lead to a banner, and that one must stay undisposed.
    await paintFrame();
    expect(onlyBanner().disposeCount).toBe(0);
  });
});

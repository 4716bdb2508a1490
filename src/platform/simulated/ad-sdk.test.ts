/*
 * Runs the simulated ad SDK on a fake clock, so its delays pass when a test advances them.
 * Interstitials are followed from loading through showing to closing by button or system back, and
 * banners from loading to drawing. Outcomes are read from the callbacks, the document and the
 * device's record of ads shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { SimulatedAdSdk, type BannerListener, type FullScreenCallbacks, type InterstitialAd } from './ad-sdk';
import { FakeClock } from '../testing/clock';
import { SimulatedDevice } from './simulated-device';
import { dispatchSystemBack } from '../../toolkit/system-back';

/**
 * The SDK gets the same device and clock that the test receives, so the test can change settings
 * and move time under it.
 */
function setUp() {
  const device = new SimulatedDevice();
  const clock = new FakeClock();
  return { device, clock, sdk: new SimulatedAdSdk(device, clock) };
}

/**
 * Gives the tests a loaded ad without repeating the load steps. The callback fills `loaded` while
 * the clock advances, so a device that fills no ads ends in the throw.
 */
function loadInterstitial(sdk: SimulatedAdSdk, clock: FakeClock, device: SimulatedDevice): InterstitialAd {
  let loaded: InterstitialAd | null = null;
  sdk.loadInterstitial('unit-i', { onLoaded: (ad) => (loaded = ad), onFailedToLoad: () => {} });
  clock.advance(device.adLoadMs);
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('SimulatedAdSdk', () => {
  it('starts after its start time with the adapters ready', async () => {
    const { clock, sdk, device } = setUp();
    // Not awaited yet: the promise settles once the clock moves, so awaiting it here would hang
    // the test.
    const started = sdk.initialize();
    clock.advance(device.adSdkStartMs);
    const { adapterStatuses } = await started;
    expect([...adapterStatuses.values()].map((status) => status.state)).toEqual(['ready']);
  });

  it('shows a loaded interstitial over the page until it is closed, once', () => {
    const { device, clock, sdk } = setUp();
    const ad = loadInterstitial(sdk, clock, device);
    const callbacks: FullScreenCallbacks = { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);

    void ad.show();
    // The overlay is already in the document when `show` returns, but the impression sits on a
    // zero-delay timer and needs this step.
    clock.advance(0);
    expect(callbacks.onImpression).toHaveBeenCalledWith(ad);
    expect(device.snapshot().adsShown).toEqual([{ kind: 'interstitial', adUnitId: 'unit-i' }]);

    (document.querySelector('[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(callbacks.onDismissed).toHaveBeenCalledWith(ad);
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    // The ad is used up by its first showing, so this call draws nothing and reports a failure
    // through the callbacks.
    void ad.show();
    clock.advance(0);
    expect(callbacks.onShowFailed).toHaveBeenCalledOnce();
  });

  it("closes a shown interstitial on the phone's back, which then goes to the app again", () => {
    const { device, clock, sdk } = setUp();
    const ad = loadInterstitial(sdk, clock, device);
    const callbacks: FullScreenCallbacks = { onDismissed: vi.fn(), onShowFailed: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);
    void ad.show();

    // No clock step is needed first, because `show` takes over the back action before it returns.
    expect(dispatchSystemBack()).toBe(true);
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // False means that nobody claimed the back action, which proves that closing the ad released
    // it.
    expect(dispatchSystemBack()).toBe(false);
  });

  it('answers no fill when the device fills no ads', () => {
    const { device, clock, sdk } = setUp();
    // Read when the answer falls due, so setting it before the clock advances is enough.
    device.adFill = false;
    const onFailedToLoad = vi.fn();
    sdk.loadInterstitial('unit-i', { onLoaded: vi.fn(), onFailedToLoad });
    const listener: BannerListener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = sdk.createBanner('unit-b', { width: 320, height: 50 }, listener);
    void banner.load();
    // Both requests were made at the same moment with the same delay, so one step answers them
    // both.
    clock.advance(device.adLoadMs);

    expect(onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ message: 'No fill.' }));
    expect(listener.onFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ message: 'No fill.' }));
  });

  it('draws a banner only once loaded, and counts one impression however often it is drawn', () => {
    const { device, clock, sdk } = setUp();
    const listener: BannerListener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = sdk.createBanner('unit-b', { width: 320, height: 50 }, listener);
    const slot = document.createElement('div');
    // Mounting before the load is allowed and draws nothing.
    banner.mount(slot);
    expect(slot.childElementCount).toBe(0);

    void banner.load();
    clock.advance(device.adLoadMs);
    expect(listener.onLoaded).toHaveBeenCalledWith(banner);
    // The banner is drawn, removed and drawn again: one creative remains in the slot, and the
    // device records one showing because the first mount already counted it.
    const unmount = banner.mount(slot);
    unmount();
    banner.mount(slot);
    clock.advance(0);

    expect(slot.childElementCount).toBe(1);
    expect(listener.onImpression).toHaveBeenCalledOnce();
    expect(device.snapshot().adsShown).toEqual([{ kind: 'banner', adUnitId: 'unit-b' }]);
  });
});

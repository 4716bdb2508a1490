/*
 * Follows one unit through a failed load, a show and the end of that show, driven through the
 * manager and partly through the navigation hub. The main promise is that a show ends once: the
 * held navigation runs if it is still held, the ad is disposed and the unit loads again. The tests
 * reach that end by dismissal, by a reported failure and by a show that throws or rejects. The
 * last two let the released navigation start another walk, where the order of the clean-up
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryRecord } from '../../app/generated-config';
import { NavigationHub } from '../../navigation/navigation-hub';
import { FAILED_LOAD_BLOCK_MS } from './interstitial-rules';
import { completeLoad, failLoad, interstitialFixture, loadsAskedFor, settle } from './testing/interstitials';

const gallery = () => galleryRecord.value;
const nothing = () => {};

/** A fixture whose first ad is on screen, holding `held`. */
async function showing() {
  const fixture = interstitialFixture();
  const ad = completeLoad(fixture.adSdk);
  const held = vi.fn();
  // Checked here so that the tests built on this start with an ad that is really on screen.
  expect(await fixture.manager.maybeShowInterstitial(gallery(), held)).toBe(true);
  return { ...fixture, ad, held };
}

describe('loading after a failure', () => {
  // At 29999 ms the block still holds and only the first load counts; at 30000 ms the decision
  // starts a second. Both answer false, as a load just begun has no ad yet.
  it.each([
    [FAILED_LOAD_BLOCK_MS - 1, 1],
    [FAILED_LOAD_BLOCK_MS, 2],
  ])('a decision %i ms after a failed load has asked for %i load(s) in all, and lets the navigation go ahead', async (gap, loads) => {
    const { adSdk, clock, manager } = interstitialFixture();
    failLoad(adSdk);
    clock.advance(gap);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    expect(loadsAskedFor(adSdk)).toHaveLength(loads);
  });

  it('a later successful load shows on the next opening', async () => {
    const { adSdk, clock, manager } = interstitialFixture();
    failLoad(adSdk);
    clock.advance(FAILED_LOAD_BLOCK_MS);
    // This decision only starts the retry. As nothing has been shown yet, no spacing stands in the
    // way of the next one.
    await manager.maybeShowInterstitial(gallery(), nothing);
    const ad = completeLoad(adSdk);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    expect(ad.showCount).toBe(1);
  });
});

describe('the end of a show', () => {
  it.each([
    ['dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['failing to show', (ad: { failShow(): void }) => ad.failShow()],
  ])('%s: completes the held navigation, releases the ad and reloads', async (_name, end) => {
    const { ad, adSdk, held } = await showing();
    end(ad);
    expect(held).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-a']);
  });

  it.each([
    ['rejects', false, () => Promise.reject(new Error('show failed'))],
    ['rejects and reports the failure too', true, () => Promise.reject(new Error('show failed'))],
    [
      'throws at once',
      false,
      () => {
        throw new Error('show failed');
      },
    ],
  ])('a show that %s counts as one failed show: the walk ends, the navigation completes', async (_name, alsoReported, show) => {
    const fixture = interstitialFixture();
    const ad = completeLoad(fixture.adSdk);
    // Replaced after the load, so the unit already holds this ad. A throw is turned into a
    // rejected promise, so the manager still answers true and the failure arrives afterwards;
    // otherwise the error would escape from the decision.
    ad.show = show;
    const hub = new NavigationHub();
    hub.addListener(fixture.manager);
    const push = vi.fn();
    await hub.runNavigationInterceptors(gallery(), push);
    // The same failure now arrives by callback as well as by rejection. Whichever comes first
    // takes the unit out of the showing state, and the other is ignored.
    if (alsoReported) ad.failShow();
    // The rejection is handled in a later microtask, so the checks must wait for it.
    await settle();
    expect(push).toHaveBeenCalledOnce();
    expect(ad.disposed).toBe(true);
    expect(loadsAskedFor(fixture.adSdk)).toEqual(['unit-a', 'unit-a']);
  });

  it('with the navigation dropped by a later decision: releases and reloads, and pushes nothing', async () => {
    const { ad, adSdk, held, manager } = await showing();
    // The refusal comes from the spacing, but the held navigation is cleared before that check, so
    // even a refused decision drops it.
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    ad.dismiss();
    expect(held).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-a']);
  });

  it('a navigation that fails still leaves the unit reloading', async () => {
    const fixture = interstitialFixture();
    const ad = completeLoad(fixture.adSdk);
    await fixture.manager.maybeShowInterstitial(gallery(), () => {
      throw new Error('no such route');
    });
    // The error reaches whoever dismisses the ad, because the unit cleans up in a finally block
    // and does not catch it. Without that block the unit would stay in the showing state and never
    // load again.
    expect(() => ad.dismiss()).toThrow('no such route');
    expect(ad.disposed).toBe(true);
    expect(loadsAskedFor(fixture.adSdk)).toEqual(['unit-a', 'unit-a']);
  });

  it('the walk started by the released push, with no spacing, neither shows nor starts a second load', async () => {
    const { adSdk, analytics, manager } = interstitialFixture();
    // The clock stands still in this test, so without a delay of 0 the spacing alone would stop
    // the second walk and hide what is tested.
    manager.setInterstitialDelay(0);
    const hub = new NavigationHub();
    hub.addListener(manager);
    const ad = completeLoad(adSdk);
    // The second walk starts from inside the first ad's dismissal. The unit goes from showing
    // straight on to its reload, so this walk finds it neither ready nor idle and goes ahead.
    const pushed = vi.fn(() => void hub.runNavigationInterceptors(gallery(), nothing));
    await hub.runNavigationInterceptors(gallery(), pushed);

    ad.dismiss();
    await settle();
    expect(pushed).toHaveBeenCalledOnce();
    // One event for each completed walk: the one that was held and the one it started.
    expect(analytics.events.map((event) => event.name)).toEqual(['v3-navigation', 'v3-navigation']);
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-a']);
    expect(adSdk.interstitialLoads).toHaveLength(1);
  });

  it('an interstitial shown by that walk holds its own completion until it goes away', async () => {
    const { adSdk, analytics, manager } = interstitialFixture(['unit-a', 'unit-b']);
    manager.setInterstitialDelay(0);
    const hub = new NavigationHub();
    hub.addListener(manager);
    const a = completeLoad(adSdk, 'unit-a');
    const b = completeLoad(adSdk, 'unit-b');
    // The inner walk starts when unit-a's ad is dismissed. unit-b is ready and was not shown last,
    // so it shows and holds the inner completion.
    await hub.runNavigationInterceptors(gallery(), () => void hub.runNavigationInterceptors(gallery(), nothing));

    a.dismiss();
    await settle();
    expect(b.showCount).toBe(1);
    // Only the outer walk has completed. The manager clears the held navigation before running it;
    // clearing afterwards would wipe out the completion unit-b has just begun to hold, and the
    // second event would never come.
    expect(analytics.events).toHaveLength(1);
    b.dismiss();
    expect(analytics.events).toHaveLength(2);
  });
});

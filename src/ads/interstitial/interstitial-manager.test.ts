/*
 * Tests the manager's decision at each opening of an activity: show an interstitial and hold the
 * navigation, or let it go ahead. The fixture supplies a manager with its units' first loads
 * already asked for, and the tests then answer those loads, move the clock and open the gallery.
 * What counts is the returned boolean, the show count of each ad and the list of loads asked for.
 * A test that needs a second show must first dismiss the first ad, answer the reload and satisfy
 * the spacing.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutRecord, dashboardRecord, galleryRecord } from '../../app/generated-config';
import type { ActivityConfig } from '../../config/records';
import { NavigationHub } from '../../navigation/navigation-hub';
import { FAILED_LOAD_BLOCK_MS } from './interstitial-rules';
import { completeLoad, DEFAULT_DELAY, failLoad, galleryWith, interstitialFixture, loadsAskedFor } from './testing/interstitials';

const gallery = () => galleryRecord.value;
const nothing = () => {};

describe('activities that allow no interstitial', () => {
  // The rows hold functions, so the records are read when a test runs and not while the table is
  // built.
  it.each<[string, () => ActivityConfig]>([
    ['the dashboard', () => dashboardRecord.value],
    ['the About page', () => aboutRecord.value],
    ['interstitials switched off', () => galleryWith({ showInterstitialAd: false })],
    ['no interstitial network', () => galleryWith({ interstitialAdNetworks: [] })],
    ['only another network', () => galleryWith({ interstitialAdNetworks: ['otherNetwork'] })],
  ])('%s: no show, no load, the navigation goes ahead', async (_name, activity) => {
    // Both actions are made possible on purpose: unit-a is ready to show, and unit-b has failed
    // but is past its block. If the manager got as far as its loop, unit-a would show or unit-b
    // would load again.
    const { adSdk, clock, manager } = interstitialFixture(['unit-a', 'unit-b']);
    const ad = completeLoad(adSdk, 'unit-a');
    failLoad(adSdk, 'unit-b');
    clock.advance(FAILED_LOAD_BLOCK_MS);
    const continuation = vi.fn();
    expect(await manager.maybeShowInterstitial(activity(), continuation)).toBe(false);
    expect(ad.showCount).toBe(0);
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-b']);
    // When the answer is false the manager leaves the continuation alone; going ahead is up to its
    // caller, or the navigation would run twice.
    expect(continuation).not.toHaveBeenCalled();
  });

  it('without units nothing is shown', async () => {
    const { adSdk, manager } = interstitialFixture([]);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    expect(loadsAskedFor(adSdk)).toEqual([]);
  });
});

describe('the first opening after start-up', () => {
  it('with the first load finished shows at once and pushes only when the interstitial is dismissed', async () => {
    const { adSdk, analytics, manager } = interstitialFixture();
    const ad = completeLoad(adSdk);
    const hub = new NavigationHub();
    hub.addListener(manager);
    const push = vi.fn();
    await hub.runNavigationInterceptors(gallery(), push);
    expect(ad.showCount).toBe(1);
    expect(push).not.toHaveBeenCalled();
    // The navigation event belongs to the completed walk, so it is missing as long as the
    // interstitial holds the push.
    expect(analytics.events).toEqual([]);

    ad.dismiss();
    expect(push).toHaveBeenCalledOnce();
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'photogallery' } }]);
    expect(ad.disposed).toBe(true);
    // The second request comes from the dismissal, which reloads the unit without waiting for
    // another opening.
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-a']);
  });

  // The load is deliberately left unanswered: the unit is loading, so it can't show, and its state
  // also stops a second request.
  it('while the first load is under way goes ahead at once and starts no second load', async () => {
    const { adSdk, manager } = interstitialFixture();
    const hub = new NavigationHub();
    hub.addListener(manager);
    const push = vi.fn();
    await hub.runNavigationInterceptors(gallery(), push);
    expect(push).toHaveBeenCalledOnce();
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a']);
  });
});

describe('spacing', () => {
  /** Shows the first ad at START, dismisses it and answers the reloaded ad. */
  async function afterOneShow(fixture: ReturnType<typeof interstitialFixture>) {
    // The clock doesn't move in here, so show, dismissal and reload share one time, and a caller's
    // later advance is exactly the gap since the show.
    const first = completeLoad(fixture.adSdk);
    expect(await fixture.manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    first.dismiss();
    return completeLoad(fixture.adSdk);
  }

  // The gap is measured from the show. One millisecond short is refused, and a gap equal to the
  // delay passes because the comparison is >=.
  it.each([
    [DEFAULT_DELAY - 1, false],
    [DEFAULT_DELAY, true],
  ])('%i ms after a show: shown %s', async (gap, shown) => {
    const fixture = interstitialFixture();
    const second = await afterOneShow(fixture);
    fixture.clock.advance(gap);
    expect(await fixture.manager.maybeShowInterstitial(gallery(), nothing)).toBe(shown);
    expect(second.showCount).toBe(shown ? 1 : 0);
  });

  it('starts no load inside the spacing, and one once it has passed', async () => {
    const { adSdk, clock, manager } = interstitialFixture();
    const ad = completeLoad(adSdk);
    await manager.maybeShowInterstitial(gallery(), nothing);
    ad.dismiss();
    // The reload after the dismissal fails, which leaves the unit idle, so a decision that reached
    // the loop could start a load.
    failLoad(adSdk);
    clock.advance(DEFAULT_DELAY - 1);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    // Two loads so far, the first and the failed reload. The spacing check returns before the
    // loop, so nothing is added.
    expect(loadsAskedFor(adSdk)).toHaveLength(2);
    clock.advance(1);
    // The spacing now passes and a third load begins, but it has not finished, so there is still
    // nothing to show.
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    expect(loadsAskedFor(adSdk)).toHaveLength(3);
  });

  it('a delay of 0 lets the next opening show at once', async () => {
    const fixture = interstitialFixture();
    // With a delay of 0 the check becomes 0 >= 0 and passes without the clock moving. It must be
    // set before the first show's successor is asked for.
    fixture.manager.setInterstitialDelay(0);
    const second = await afterOneShow(fixture);
    expect(await fixture.manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    expect(second.showCount).toBe(1);
  });

  // The string and null fail the type check; 1.5, NaN and Infinity are numbers but not safe
  // integers.
  it.each([['1000'], [1.5], [null], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses %s as a delay and keeps the one it has',
    async (delay) => {
      const fixture = interstitialFixture();
      fixture.manager.setInterstitialDelay(1000);
      expect(() => fixture.manager.setInterstitialDelay(delay)).toThrow(TypeError);
      const second = await afterOneShow(fixture);
      // Exactly the accepted 1000 ms pass, so the show below proves that the refused value did not
      // replace it.
      fixture.clock.advance(1000);
      expect(await fixture.manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
      expect(second.showCount).toBe(1);
    },
  );
});

describe('the server switches', () => {
  // The general flag is checked first, then the "admob" entry. A map without that entry allows the
  // show, whatever it says of other networks.
  it.each([
    ['interstitials disabled', false, [], false],
    ['the "admob" switch off', true, [['admob', false]], false],
    ['the "admob" switch on', true, [['admob', true]], true],
    ['no "admob" switch', true, [['other', false]], true],
  ] as const)('%s: shown %s', async (_name, isEnabled, switches, shown) => {
    const { adSdk, manager, ping } = interstitialFixture();
    ping.isEnabled = isEnabled;
    ping.networkSwitches = new Map(switches);
    const ad = completeLoad(adSdk);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(shown);
    expect(ad.showCount).toBe(shown ? 1 : 0);
  });

  it('while disabled units still load, and a loaded one shows once enabled again', async () => {
    const { adSdk, clock, manager, ping } = interstitialFixture(['unit-a', 'unit-b']);
    const ad = completeLoad(adSdk, 'unit-a');
    failLoad(adSdk, 'unit-b');
    clock.advance(FAILED_LOAD_BLOCK_MS);
    ping.isEnabled = false;
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(false);
    // unit-b is asked for again although interstitials are off, because the loop loads each
    // candidate before it asks about the server switches.
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-b', 'unit-b']);

    ping.isEnabled = true;
    // No time has passed since the refusal. This works because a refused decision does not set the
    // time of the last show, so no spacing applies.
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    expect(ad.showCount).toBe(1);
  });
});

describe('the rotation', () => {
  it('prefers a loaded unit other than the one shown last', async () => {
    const { adSdk, clock, manager } = interstitialFixture(['unit-a', 'unit-b']);
    const a1 = completeLoad(adSdk, 'unit-a');
    await manager.maybeShowInterstitial(gallery(), nothing);
    a1.dismiss();
    const a2 = completeLoad(adSdk, 'unit-a');
    const b1 = completeLoad(adSdk, 'unit-b');
    // Both units are ready now. unit-a comes first in the loop but was shown last, so it is only
    // kept as the fallback, and unit-b is taken.
    clock.advance(DEFAULT_DELAY);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    expect([a2.showCount, b1.showCount]).toEqual([0, 1]);

    b1.dismiss();
    completeLoad(adSdk, 'unit-b');
    clock.advance(DEFAULT_DELAY);
    await manager.maybeShowInterstitial(gallery(), nothing);
    // The roles are reversed: unit-b was shown last, so unit-a is taken as soon as the loop meets
    // it, with the ad it has held since its reload.
    expect(a2.showCount).toBe(1);
  });

  it('shows the unit shown last again when no other is loaded', async () => {
    const { adSdk, clock, manager } = interstitialFixture(['unit-a', 'unit-b']);
    const a1 = completeLoad(adSdk, 'unit-a');
    await manager.maybeShowInterstitial(gallery(), nothing);
    a1.dismiss();
    const a2 = completeLoad(adSdk, 'unit-a');
    clock.advance(DEFAULT_DELAY);
    expect(await manager.maybeShowInterstitial(gallery(), nothing)).toBe(true);
    expect(a2.showCount).toBe(1);
    // unit-b appears once because its first load was never answered, so it stays in the loading
    // state and can't be asked for again.
    expect(loadsAskedFor(adSdk)).toEqual(['unit-a', 'unit-b', 'unit-a']);
  });
});

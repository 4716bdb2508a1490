/*
 * Covers the choice of a banner unit: when none is given, how a random number maps to a unit, and
 * which units are candidates at all. The random source is passed in, so every pick is exact.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit, type BannerAdProvider } from '../../config/records';
import { pickBannerUnit } from './pick-banner-unit';
import { galleryWith, registryWith } from './testing/banner';

const first = new AdMobBannerUnit('unit-first');
const second = new AdMobBannerUnit('unit-second');

describe('pickBannerUnit', () => {
  // The first two cases stop before any filtering; the last two filter down to an empty candidate
  // list.
  it.each([
    { case: 'no units registered', units: [], activity: galleryWith() },
    { case: 'an activity without banners', units: [first], activity: galleryWith({ showBannerAd: false }) },
    { case: 'no allowed network', units: [first], activity: galleryWith({ bannerAdNetworks: ['adMobInterstitial'] }) },
    { case: 'no networks at all', units: [first], activity: galleryWith({ bannerAdNetworks: [] }) },
  ])('gives none for $case', ({ units, activity }) => {
    expect(pickBannerUnit(registryWith(...units), activity)).toBeNull();
  });

  // The index is floor(random * 2), so 0.4999 gives 0 and 0.5 gives 1, splitting the range in
  // half.
  it.each([
    { random: 0, picked: first },
    { random: 0.4999, picked: first },
    { random: 0.5, picked: second },
    { random: 0.9999, picked: second },
  ])('picks each of two matching units with equal chance (random $random)', ({ random, picked }) => {
    expect(pickBannerUnit(registryWith(first, second), galleryWith(), () => random)).toBe(picked);
  });

  it('picks only among the units whose network the activity allows', () => {
    // A plain object is no AdMobBannerUnit, so it is dropped even where its network is allowed;
    // that leaves first as the sole candidate, or none.
    const other: BannerAdProvider = { format: 'banner', networkKey: 'otherBanner' };
    const registry = registryWith(other, first);
    expect(pickBannerUnit(registry, galleryWith({ bannerAdNetworks: ['otherBanner', 'adMobBanner'] }), () => 0)).toBe(first);
    expect(pickBannerUnit(registry, galleryWith({ bannerAdNetworks: ['otherBanner'] }), () => 0)).toBeNull();
  });
});

// Which configured banner unit a slot shows: one the activity allows, chosen at random.
import { AdMobBannerUnit, type ActivityConfig, type BannerAdProvider } from '../../config/records';
import type { BannerAdRegistry } from './banner-ad-registry';

/** The activity allows the unit's ad network. */
export function bannerUnitMatches(unit: BannerAdProvider, activity: ActivityConfig): boolean {
  return activity.bannerAdNetworks.includes(unit.networkKey);
}

/** A uniformly random matching unit, or null when there is none or the activity shows no banners. */
export function pickBannerUnit(
  registry: BannerAdRegistry,
  activity: ActivityConfig,
  random: () => number = Math.random,
): AdMobBannerUnit | null {
  if (registry.units.length === 0 || !activity.showBannerAd) return null;
  // AdMob banners are the only kind with a view to show.
  const candidates = registry.units.filter(
    (unit): unit is AdMobBannerUnit => unit instanceof AdMobBannerUnit && bannerUnitMatches(unit, activity),
  );
  if (candidates.length === 0) return null;
  return candidates[Math.floor(random() * candidates.length)];
}

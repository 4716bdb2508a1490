/*
 * Checks the registry in its two roles: the shared, ordered list of banner units, and a member of
 * the navigation hub that holds nothing up. The first test uses the instance shared by the whole
 * module, the second a registry of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../config/records';
import { createTestPlatform } from '../../platform/testing/platform';
import { setPlatform } from '../../platform/platform';
import { NavigationHub } from '../../navigation/navigation-hub';
import { BannerAdRegistry, bannerAdRegistryInstance } from './banner-ad-registry';
import { galleryWith } from './testing/banner';

beforeEach(() => setPlatform(createTestPlatform()));

describe('BannerAdRegistry', () => {
  it('is one instance for the run, empty until units are added, which it keeps in order', () => {
    // The shared instance lives as long as the module, so the units added below stay in it;
    // another test expecting it empty would depend on running earlier.
    const registry = bannerAdRegistryInstance();
    expect(bannerAdRegistryInstance()).toBe(registry);
    expect(registry.units).toEqual([]);
    const units = [new AdMobBannerUnit('a'), new AdMobBannerUnit('b')];
    for (const unit of units) registry.addUnit(unit);
    expect(registry.units).toEqual(units);
  });

  it('as a hub member lets every navigation go ahead and keeps no completion', async () => {
    const hub = new NavigationHub();
    hub.addListener(new BannerAdRegistry());
    const push = vi.fn();
    // The registry's interceptor resolves to false and ignores the completion it receives, so push
    // must run exactly once.
    await hub.runNavigationInterceptors(galleryWith(), push);
    expect(push).toHaveBeenCalledOnce();
  });
});

// Shared by the banner tests: the gallery record with some fields replaced, and a registry holding given units.
import { galleryRecord } from '../../../app/generated-config';
import { GalleryActivityConfig, type BannerAdProvider } from '../../../config/records';
import { BannerAdRegistry } from '../banner-ad-registry';

export function galleryWith(fields: { showBannerAd?: boolean; bannerAdNetworks?: readonly string[] } = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...galleryRecord.value, ...fields });
}

export function registryWith(...units: BannerAdProvider[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  for (const unit of units) registry.addUnit(unit);
  return registry;
}

// The bottom banner of a page whose activity allows banners: the frame, around a banner when a unit fits.
import type { ActivityConfig } from '../../config/records';
import { bannerAdRegistryInstance, type BannerAdRegistry } from './banner-ad-registry';
import { BannerAdView } from './banner-ad-view';
import { buildBannerFrame } from './banner-frame';
import { pickBannerUnit } from './pick-banner-unit';
import { reportBannerImpression } from './report-banner-impression';

export interface BannerSlotProps {
  readonly activityConfig: ActivityConfig;
  /** The run's registry unless a test hands in its own. */
  readonly registry?: BannerAdRegistry;
}

export function BannerSlot({ activityConfig, registry = bannerAdRegistryInstance() }: BannerSlotProps) {
  // Picked on every build; the view in place keeps the banner it has already made.
  const unit = pickBannerUnit(registry, activityConfig);
  return buildBannerFrame(unit && <BannerAdView adUnitId={unit.adUnitId} onImpression={() => reportBannerImpression(unit)} />);
}

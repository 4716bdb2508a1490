export { BannerAdRegistry, bannerAdRegistryInstance } from './banner-ad-registry';
export { buildBannerFrame } from './banner-frame';
export { BannerSlot, type BannerSlotProps } from './banner-slot';
export { reportBannerImpression } from './report-banner-impression';

import type { BannerAd } from '../../platform/simulated/ad-sdk';

/** The developer-log line of one banner impression. */
export function bannerImpressionLine(ad: BannerAd): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  return `Admob banner imp ${String(ad)} loaded: ${adapter}`;
}

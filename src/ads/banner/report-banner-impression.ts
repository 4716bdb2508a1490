// Banner impressions go to the analytics agent only; the builder's endpoint hears of interstitials alone.
import type { AdMobBannerUnit } from '../../config/records';
import { logAnalyticsEvent } from '../../telemetry/analytics';

export function reportBannerImpression(unit: AdMobBannerUnit): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: unit.networkKey });
}

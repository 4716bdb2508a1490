// An interstitial impression goes to analytics, to the builder as a signed event, and to the developer log.
import type { InterstitialAd } from '../../platform/simulated/ad-sdk';
import { logDiagnostic } from '../../toolkit/outputs';
import { logAnalyticsEvent } from '../../telemetry/analytics';
import type { ImpressionReporter } from './ping-client-view';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

export function handleInterstitialImpression(ad: InterstitialAd, reporter: ImpressionReporter): void {
  void logAnalyticsEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' });
  void reporter.reportImpressionToBuilder();
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  logDiagnostic(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
}

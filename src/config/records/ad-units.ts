// The configured ad units as plain data; the ad services keep each unit's live state.

export interface AdProvider {
  /** Matched against an activity's allowed ad networks. */
  readonly networkKey: string;
}

export interface BannerAdProvider extends AdProvider {
  readonly format: 'banner';
}

export interface InterstitialAdProvider extends AdProvider {
  readonly format: 'interstitial';
}

export interface OtherAdProvider extends AdProvider {
  readonly format: 'other';
}

export class AdMobBannerUnit implements BannerAdProvider {
  readonly format = 'banner';
  readonly networkKey = 'adMobBanner';

  constructor(readonly adUnitId: string) {}
}

export class AdMobInterstitialUnit implements InterstitialAdProvider {
  readonly format = 'interstitial';
  readonly networkKey = 'adMobInterstitial';

  constructor(readonly adUnitId: string) {}
}

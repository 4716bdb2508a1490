// The live state of one configured AdMob interstitial unit: its load with back-off, its show and its callbacks.
import type { ActivityConfig, AdMobInterstitialUnit } from '../../config/records';
import type { AdSdk, InterstitialAd } from '../../platform/simulated/ad-sdk';
import type { Clock } from '../../platform/clock';
import { handleInterstitialImpression } from './interstitial-impression';
import { isLoadBlocked } from './interstitial-rules';
import type { ImpressionReporter } from './ping-client-view';

/** What a unit needs of its manager. */
export interface InterstitialUnitHost {
  readonly clock: Clock;
  readonly adSdk: AdSdk;
  readonly pingClient: () => ImpressionReporter;
  /** Runs and clears the navigation held while an interstitial was on screen, when one is held. */
  completeHeldNavigation(): void;
}

/** The ad's show as a promise, also when the SDK throws at once; the failure then arrives after the decision. */
function showing(ad: InterstitialAd): Promise<void> {
  try {
    return ad.show();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** idle: no ad, no load; loading: a load is under way; ready: an ad waits to be shown; showing: the ad is on screen. */
type UnitState = 'idle' | 'loading' | 'ready' | 'showing';

export class LiveInterstitialUnit {
  #state: UnitState = 'idle';
  /** Present from a successful load until the shown ad goes away. */
  #ad: InterstitialAd | null = null;
  #lastFailedLoadAt = 0;

  constructor(
    readonly config: AdMobInterstitialUnit,
    private readonly host: InterstitialUnitHost,
  ) {}

  /** A loaded ad is held and has not been shown. */
  get loaded(): boolean {
    return this.#state === 'ready';
  }

  get loading(): boolean {
    return this.#state === 'loading';
  }

  interstitialUnitMatches(activity: ActivityConfig): boolean {
    return activity.interstitialAdNetworks.includes(this.config.networkKey);
  }

  /** Starts a load when the unit holds no ad and no load is under way, unless a recent failure blocks it. */
  loadInterstitial(): void {
    // A unit whose ad is on screen reloads when the ad goes away; a second load would orphan an ad.
    if (this.#state !== 'idle') return;
    if (isLoadBlocked(this.host.clock.now(), this.#lastFailedLoadAt)) return;
    this.#state = 'loading';
    this.#startInterstitialAdLoad();
  }

  showIfLoaded(): void {
    const ad = this.#ad;
    if (this.#state !== 'ready' || !ad) return;
    this.#state = 'showing';
    // A show that fails without its callback, thrown or rejected, must still release the held navigation.
    showing(ad).catch(() => this.handleInterstitialShowFailure(ad));
  }

  handleInterstitialLoaded(ad: InterstitialAd): void {
    this.#state = 'ready';
    this.#ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: (shown) => this.handleInterstitialDismissed(shown),
      onShowFailed: (shown) => this.handleInterstitialShowFailure(shown),
      onImpression: (shown) => handleInterstitialImpression(shown, this.host.pingClient()),
    });
  }

  /** No retry here: the next decision that finds the unit idle starts one once the block has passed. */
  handleInterstitialLoadFailure(): void {
    this.#lastFailedLoadAt = this.host.clock.now();
    this.#state = 'idle';
  }

  handleInterstitialDismissed(ad: InterstitialAd): void {
    this.#finishShow(ad);
  }

  handleInterstitialShowFailure(ad: InterstitialAd): void {
    this.#finishShow(ad);
  }

  #startInterstitialAdLoad(): void {
    this.host.adSdk.loadInterstitial(this.config.adUnitId, {
      onLoaded: (ad) => this.handleInterstitialLoaded(ad),
      onFailedToLoad: () => this.handleInterstitialLoadFailure(),
    });
  }

  /** Only the first end of a show counts; the ad is released and the unit reloads even when the navigation fails. */
  #finishShow(ad: InterstitialAd): void {
    if (this.#state !== 'showing' || this.#ad !== ad) return;
    try {
      this.host.completeHeldNavigation();
    } finally {
      ad.dispose();
      this.#ad = null;
      this.#state = 'idle';
      this.loadInterstitial();
    }
  }
}

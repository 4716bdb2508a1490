// Decides, at each opening of an activity, whether an interstitial shows first and holds the navigation.
import { AdMobInterstitialUnit, type ActivityConfig, type InterstitialAdProvider } from '../../config/records';
import type { AdSdk } from '../../platform/simulated/ad-sdk';
import type { Clock } from '../../platform/clock';
import type { NavigationListener } from '../../navigation/navigation-hub';
import { serverAllowsInterstitials, spacingAllows } from './interstitial-rules';
import { LiveInterstitialUnit, type InterstitialUnitHost } from './live-interstitial-unit';
import type { InterstitialPingClient } from './ping-client-view';

export interface InterstitialManagerDeps {
  readonly clock: Clock;
  readonly adSdk: AdSdk;
  /** The ping client's single instance; it is made after the manager, so it is looked up at each use. */
  readonly pingClient: () => InterstitialPingClient;
}

export class InterstitialManager implements NavigationListener {
  readonly #units: LiveInterstitialUnit[] = [];
  #minInterval = 0;
  #pendingContinuation: (() => void) | null = null;
  #lastShownAt = 0;
  #lastShownUnit: LiveInterstitialUnit | null = null;
  readonly #host: InterstitialUnitHost;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.#host = {
      clock: deps.clock,
      adSdk: deps.adSdk,
      pingClient: deps.pingClient,
      completeHeldNavigation: () => this.#completeHeldNavigation(),
    };
  }

  /** The interstitial units in configuration order. */
  get units(): readonly LiveInterstitialUnit[] {
    return this.#units;
  }

  /** Appends a configured unit; its first load waits for `bindInterstitialUnits`. */
  addUnit(provider: InterstitialAdProvider): void {
    if (!(provider instanceof AdMobInterstitialUnit)) throw new Error(`Unsupported interstitial unit: ${provider.networkKey}`);
    this.#units.push(new LiveInterstitialUnit(provider, this.#host));
  }

  /** The minimum time between two shows, in milliseconds; anything but a whole number fails and keeps the old value. */
  setInterstitialDelay(delay: unknown): void {
    if (typeof delay !== 'number' || !Number.isSafeInteger(delay)) {
      throw new TypeError(`The interstitial delay must be a whole number, not ${String(delay)}`);
    }
    this.#minInterval = delay;
  }

  /** Starts every unit's first load, in order. */
  bindInterstitialUnits(): void {
    for (const unit of this.#units) unit.loadInterstitial();
  }

  interceptNavigation(activity: ActivityConfig, completion: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(activity, completion);
  }

  onNavigated(): void {}

  /** True when an interstitial shows; it then holds `continuation` until the interstitial goes away. */
  async maybeShowInterstitial(activity: ActivityConfig, continuation: () => void): Promise<boolean> {
    if (this.#units.length === 0 || !activity.showInterstitialAd || activity.interstitialAdNetworks.length === 0) return false;
    const candidates = this.#units.filter((unit) => unit.interstitialUnitMatches(activity));
    if (candidates.length === 0) return false;
    const now = this.deps.clock.now();
    // A navigation still held from an earlier show is dropped here.
    this.#pendingContinuation = null;
    if (!spacingAllows(now, this.#lastShownAt, this.#minInterval)) return false;
    let fallback: LiveInterstitialUnit | null = null;
    for (const candidate of candidates) {
      candidate.loadInterstitial();
      if (!candidate.loaded || !serverAllowsInterstitials(this.deps.pingClient())) continue;
      if (candidate !== this.#lastShownUnit) {
        this.#lastShownUnit = candidate;
        this.#show(candidate, now, continuation);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#show(fallback, now, continuation);
    return true;
  }

  #show(unit: LiveInterstitialUnit, now: number, continuation: () => void): void {
    this.#pendingContinuation = continuation;
    this.#lastShownAt = now;
    unit.showIfLoaded();
  }

  /** Cleared before it runs, so that a decision made during the navigation keeps what it holds. */
  #completeHeldNavigation(): void {
    const continuation = this.#pendingContinuation;
    this.#pendingContinuation = null;
    continuation?.();
  }
}

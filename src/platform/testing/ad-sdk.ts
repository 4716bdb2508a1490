// Ad SDK double: loads and banners wait until the test completes them.
import type {
  AdError,
  AdResponseInfo,
  AdSdk,
  AdSdkInitialization,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../simulated/ad-sdk';
import { RecordingDouble } from './call-recorder';

/**
 * The failure that the fail methods deliver when the test passes none of its own.
 */
const TEST_ERROR: AdError = { code: 0, message: 'test failure' };
const TEST_RESPONSE: AdResponseInfo = { mediationAdapterClassName: 'TestAdapter' };

/**
 * Nothing happens by itself: showing only raises a counter, and the test plays the SDK's part
 * through `dismiss`, `failShow` and `impress`, which reach the callbacks set last.
 */
export class InterstitialAdDouble implements InterstitialAd {
  responseInfo: AdResponseInfo | null = TEST_RESPONSE;
  callbacks: FullScreenCallbacks | null = null;
  showCount = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    this.showCount++;
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    // Until `setFullScreenCallbacks` has run there is nobody to tell, and the event is dropped
    // without an error.
    this.callbacks?.onDismissed(this);
  }

  failShow(error: AdError = TEST_ERROR): void {
    this.callbacks?.onShowFailed(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/**
 * The listener comes with the constructor, so the test can deliver a load result or an impression
 * at any moment, even before `load` was called.
 */
export class BannerAdDouble implements BannerAd {
  responseInfo: AdResponseInfo | null = TEST_RESPONSE;
  loadCount = 0;
  /**
   * A count rather than a flag, so that disposing twice shows up as 2.
   */
  disposeCount = 0;
  readonly mountedIn: HTMLElement[] = [];

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerListener,
  ) {}

  async load(): Promise<void> {
    // The promise settles at once and says nothing about the result, which reaches the listener
    // only through `completeLoad` or `failLoad`.
    this.loadCount++;
  }

  mount(container: HTMLElement): () => void {
    this.mountedIn.push(container);
    // Unmounting leaves `mountedIn` as it is, so the list holds every mount so far, not the
    // current ones.
    return () => {};
  }

  dispose(): void {
    this.disposeCount++;
  }

  completeLoad(): void {
    this.listener.onLoaded(this);
  }

  failLoad(error: AdError = TEST_ERROR): void {
    this.listener.onFailedToLoad(this, error);
  }

  impress(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export class AdSdkDouble extends RecordingDouble<'initialize' | 'loadInterstitial' | 'createBanner'> implements AdSdk {
  adapterStatuses = new Map<string, AdapterStatus>([['TestAdapter', { state: 'ready', description: 'Ready', latency: 0 }]]);
  /** When false, `initialize` never answers (a start slower than any time limit). */
  answersInitialize = true;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: BannerAdDouble[] = [];

  async initialize(): Promise<AdSdkInitialization> {
    this.record('initialize');
    // The call is recorded first, so a failure set with `failOn` wins over this endless wait.
    if (!this.answersInitialize) return new Promise(() => {});
    return { adapterStatuses: this.adapterStatuses };
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.record('loadInterstitial', adUnitId);
    // Reached only when `record` did not throw: a load made to fail by `failOn` leaves nothing
    // pending.
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerListener): BannerAd {
    this.record('createBanner', adUnitId, size);
    const banner = new BannerAdDouble(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  /** Completes the oldest pending interstitial load with a new ad, which it answers. */
  completeInterstitialLoad(): InterstitialAdDouble {
    const load = this.takeLoad();
    const ad = new InterstitialAdDouble(load.adUnitId);
    // The load has already left the queue here, so a callback that asks for another ad adds a new
    // entry behind those still waiting.
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failInterstitialLoad(error: AdError = TEST_ERROR): void {
    this.takeLoad().callbacks.onFailedToLoad(error);
  }

  private takeLoad(): PendingInterstitialLoad {
    const load = this.interstitialLoads.shift();
    // Completing a load that the code under test never asked for fails the test here, instead of
    // passing unnoticed.
    if (!load) throw new Error('No interstitial load is pending');
    return load;
  }
}

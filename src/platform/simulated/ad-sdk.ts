// The mobile-ads SDK as the app uses it: start with the adapters' states, banner and
// interstitial ads with their callbacks. The simulated SDK answers after short delays with
// placeholder ads; whether requests are filled is a setting of the simulated device.
import type { Clock } from '../clock';
import type { SimulatedDevice } from './simulated-device';
import { takeSystemBack } from '../../toolkit/system-back';

export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  readonly latency: number;
}

/**
 * What `initialize` resolves with.
 */
export interface AdSdkInitialization {
  /** Each mediation adapter's status, by adapter name, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A refused `show` leads to `onShowFailed`; a successful one leads to `onImpression`, and to
 * `onDismissed` once the user closes the ad. In the simulated ad the impression waits for a timer
 * while dismissal is reported at once, so a very quick close is reported first.
 */
export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  dispose(): void;
}

/**
 * The simulated SDK calls exactly one of these for a request, after the load delay.
 */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | null;
  /** Starts the request; the outcome arrives through the listener. */
  load(): Promise<void>;
  /** Draws the loaded banner into `container`; answers the function that takes it out again. */
  mount(container: HTMLElement): () => void;
  /** Releases the banner; a second call has no effect. */
  dispose(): void;
}

/**
 * The two formats differ in when the object exists. An interstitial is handed over once it has
 * loaded, while a banner is returned at once and makes its request when `load` is called.
 */
export interface AdSdk {
  initialize(): Promise<AdSdkInitialization>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, size: AdSize, listener: BannerListener): BannerAd;
}

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const ALREADY_SHOWN: AdError = { code: 1, message: 'The ad has already been shown or released.' };
const SIMULATED_RESPONSE: AdResponseInfo = { mediationAdapterClassName: 'SimulatedAdapter' };

/**
 * An interstitial that can be shown once. `show` puts up the overlay and claims the system back
 * action; closing by button or back undoes both through `takeDown` and then reports dismissal.
 */
class SimulatedInterstitial implements InterstitialAd {
  readonly responseInfo = SIMULATED_RESPONSE;
  private callbacks: FullScreenCallbacks | null = null;
  /**
   * Set by both `show` and `dispose`, and never reset, so a released ad is refused in the same way
   * as one already shown.
   */
  private used = false;
  private overlay: HTMLElement | null = null;
  /**
   * Starts as a no-op so that `takeDown` can call it even if the ad was never shown.
   */
  private releaseBack: () => void = () => {};

  constructor(
    readonly adUnitId: string,
    private readonly device: SimulatedDevice,
    private readonly clock: Clock,
    private readonly doc: Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    if (this.used) {
      // Reported from a timer, so the callback does not run inside the caller's `show`. The
      // promise resolves here as well; the refusal is visible through the callback alone.
      this.clock.setTimeout(() => this.callbacks?.onShowFailed(this, ALREADY_SHOWN), 0);
      return;
    }
    this.used = true;
    // Serves both the close button and system back. Taking the ad down first means that
    // `onDismissed` runs with the overlay gone and the back action returned to the app.
    const close = () => {
      this.takeDown();
      this.callbacks?.onDismissed(this);
    };
    this.overlay = interstitialOverlay(this.doc, close);
    this.doc.body.append(this.overlay);
    // A full-screen ad closes on the phone's back, which never reaches the app beneath it.
    this.releaseBack = takeSystemBack(close);
    this.device.recordAdShown('interstitial', this.adUnitId);
    this.clock.setTimeout(() => this.callbacks?.onImpression(this), 0);
  }

  /**
   * Removes an ad that is still on screen without calling `onDismissed`, since the user did not
   * close it.
   */
  dispose(): void {
    this.used = true;
    this.takeDown();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * Can be called repeatedly: the release function is swapped for a no-op and the overlay
   * reference cleared, so disposing after a close does nothing more.
   */
  private takeDown(): void {
    this.releaseBack();
    this.releaseBack = () => {};
    this.overlay?.remove();
    this.overlay = null;
  }
}

function interstitialOverlay(doc: Document, onClose: () => void): HTMLElement {
  const overlay = doc.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:#202124;color:#fff;font:16px sans-serif';
  // Must come before the button is appended, because setting `textContent` replaces the element's
  // children.
  overlay.textContent = 'Test interstitial ad';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close ad');
  close.style.cssText = 'position:absolute;top:12px;right:12px;width:40px;height:40px;font-size:24px';
  close.addEventListener('click', onClose, { once: true });
  overlay.append(close);
  return overlay;
}

/**
 * A banner that may be drawn after a successful load and until it is disposed. It can be mounted
 * repeatedly, but its impression is counted once per banner object.
 */
class SimulatedBanner implements BannerAd {
  readonly responseInfo = SIMULATED_RESPONSE;
  private loaded = false;
  private disposed = false;
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerListener,
    private readonly device: SimulatedDevice,
    private readonly clock: Clock,
  ) {}

  async load(): Promise<void> {
    this.clock.setTimeout(() => {
      // Disposing while the request is pending silences the answer, so the listener hears nothing
      // about a released banner.
      if (this.disposed) return;
      // The setting is read when the answer falls due. A later `load` that gets no fill therefore
      // also clears `loaded`, and further mounts draw nothing.
      this.loaded = this.device.adFill;
      if (this.loaded) this.listener.onLoaded(this);
      else this.listener.onFailedToLoad(this, NO_FILL);
    }, this.device.adLoadMs);
  }

  mount(container: HTMLElement): () => void {
    // Still answers a function, so callers can run the cleanup without knowing whether anything
    // was drawn.
    if (!this.loaded || this.disposed) return () => {};
    const creative = container.ownerDocument.createElement('div');
    creative.style.cssText = `width:${this.size.width}px;height:${this.size.height}px;box-sizing:border-box;display:flex;align-items:center;justify-content:center;background:#f1f3f4;color:#5f6368;border:1px solid #dadce0;font:12px sans-serif`;
    creative.textContent = `Test ad ${this.size.width}x${this.size.height}`;
    container.append(creative);
    // The flag is set at the first mount, before the timer fires, so a second mount in between
    // adds neither a record nor a callback.
    if (!this.impressed) {
      this.impressed = true;
      this.device.recordAdShown('banner', this.adUnitId);
      this.clock.setTimeout(() => this.listener.onImpression(this), 0);
    }
    // Takes out this mount's own element and leaves anything else in the container alone.
    return () => creative.remove();
  }

  /**
   * Blocks later mounts and pending answers. A creative already on the page is removed by the
   * function that `mount` returned.
   */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

export class SimulatedAdSdk implements AdSdk {
  constructor(
    private readonly device: SimulatedDevice,
    private readonly clock: Clock,
    private readonly doc: Document = document,
  ) {}

  initialize(): Promise<AdSdkInitialization> {
    // Read once, so the delay waited and the latency reported agree even if the setting changes
    // meanwhile.
    const latency = this.device.adSdkStartMs;
    return new Promise((resolve) => {
      this.clock.setTimeout(() => {
        const ready: AdapterStatus = { state: 'ready', description: 'Simulated ad network', latency };
        resolve({ adapterStatuses: new Map([['SimulatedAdapter', ready]]) });
      }, latency);
    });
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // The delay is fixed when the request is made, but whether it is filled is decided when the
    // timer fires.
    this.clock.setTimeout(() => {
      if (this.device.adFill) callbacks.onLoaded(new SimulatedInterstitial(adUnitId, this.device, this.clock, this.doc));
      else callbacks.onFailedToLoad(NO_FILL);
    }, this.device.adLoadMs);
  }

  /**
   * Creates the banner without requesting anything; the listener stays silent until `load` is
   * called.
   */
  createBanner(adUnitId: string, size: AdSize, listener: BannerListener): BannerAd {
    return new SimulatedBanner(adUnitId, size, listener, this.device, this.clock);
  }
}

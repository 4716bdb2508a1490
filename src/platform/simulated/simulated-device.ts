// The simulated device: the services a browser lacks keep their state here, where the device
// panel and the browser tests can read it. Its settings come from the page's query so that a
// browser test can pick, say, iOS or an old Android (`?platform=ios`, `?apiLevel=19`).
// It imports nothing: the services build on it, and the values it keeps for them are named here.

export type PlatformKind = 'android' | 'ios' | 'other';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentFormRequest {
  readonly testMode: boolean;
  readonly testDeviceId: string;
}

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface DeviceSettings {
  readonly platformKind: PlatformKind;
  /** Android only; null on other systems. */
  readonly androidApiLevel: number | null;
  /** The wallpaper service's answer; null answers no number. */
  readonly wallpaperAnswer: number | null;
  readonly wallpaperFails: boolean;
  /** Whether ad requests are filled. */
  readonly adFill: boolean;
}

export const DEFAULT_ANDROID_API_LEVEL = 33;

const DEFAULT_SETTINGS: DeviceSettings = {
  platformKind: 'android',
  androidApiLevel: DEFAULT_ANDROID_API_LEVEL,
  wallpaperAnswer: 1,
  wallpaperFails: false,
  adFill: true,
};

function readPlatformKind(value: string | null): PlatformKind {
  return value === 'ios' || value === 'other' ? value : 'android';
}

/** Reads `platform`, `apiLevel`, `wallpaper` (a number, `none` or `fail`) and `adFill=0`; anything else keeps the default. */
export function readDeviceSettings(query: string): DeviceSettings {
  const params = new URLSearchParams(query);
  const platformKind = readPlatformKind(params.get('platform'));
  const apiLevel = params.get('apiLevel') ?? '';
  const wallpaper = params.get('wallpaper') ?? '';
  return {
    platformKind,
    androidApiLevel: platformKind !== 'android' ? null : /^\d{1,3}$/.test(apiLevel) ? Number(apiLevel) : DEFAULT_ANDROID_API_LEVEL,
    wallpaperAnswer: wallpaper === 'none' ? null : /^-?\d{1,9}$/.test(wallpaper) ? Number(wallpaper) : 1,
    wallpaperFails: wallpaper === 'fail',
    adFill: params.get('adFill') !== '0',
  };
}

export interface SharedFileRecord {
  readonly name: string;
  readonly mimeType: string;
  readonly byteLength: number;
}

export interface ShareRecord {
  readonly files: readonly SharedFileRecord[];
  readonly originRect: { left: number; top: number; width: number; height: number } | null;
}

export interface AnalyticsEventRecord {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface AnalyticsRecord {
  /** Whose key the agent was started with; the key itself is never kept. */
  readonly startedWith: 'android' | 'ios' | null;
  readonly settings: readonly { readonly setting: string; readonly value: string | boolean }[];
  readonly events: readonly AnalyticsEventRecord[];
}

export interface WallpaperRecord {
  readonly location: number;
  readonly byteLength: number;
  readonly format: 'png' | 'jpeg' | 'unknown';
}

export interface AdShownRecord {
  readonly kind: 'banner' | 'interstitial';
  readonly adUnitId: string;
}

export interface DeviceSnapshot {
  readonly platformKind: PlatformKind;
  readonly androidApiLevel: number | null;
  readonly connectivity: ConnectivityResult;
  readonly wallpapers: readonly WallpaperRecord[];
  readonly sharedFiles: readonly ShareRecord[];
  readonly analytics: AnalyticsRecord;
  readonly orientationRequests: readonly (readonly Orientation[])[];
  readonly urlsOpened: readonly string[];
  readonly adsShown: readonly AdShownRecord[];
  readonly consentForms: readonly ConsentFormRequest[];
  readonly trackingRequests: number;
}

function imageFormat(bytes: Uint8Array): WallpaperRecord['format'] {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpeg';
  return 'unknown';
}

export class SimulatedDevice {
  platformKind: PlatformKind;
  androidApiLevel: number | null;
  wallpaperAnswer: number | null;
  wallpaperFails: boolean;
  adFill: boolean;
  /** How long the ad SDK takes to start, and each ad to load. */
  adSdkStartMs = 100;
  adLoadMs = 200;
  consentStatus: ConsentStatus = 'required';
  consentAnswer = true;
  trackingAnswer: TrackingStatus = 'authorized';

  private connectivityValue: ConnectivityResult = 'wifi';
  private readonly wallpapers = new Map<number, Uint8Array>();
  private readonly shares: ShareRecord[] = [];
  private analyticsStartedWith: AnalyticsRecord['startedWith'] = null;
  private readonly analyticsSettings: AnalyticsRecord['settings'][number][] = [];
  private readonly analyticsEvents: AnalyticsEventRecord[] = [];
  private readonly orientationRequests: Orientation[][] = [];
  private readonly urlsOpened: string[] = [];
  private readonly adsShown: AdShownRecord[] = [];
  private readonly consentForms: ConsentFormRequest[] = [];
  private trackingRequests = 0;
  private readonly listeners = new Set<() => void>();
  private readonly connectivityListeners = new Set<(result: ConnectivityResult) => void>();

  constructor(settings: DeviceSettings = DEFAULT_SETTINGS) {
    this.platformKind = settings.platformKind;
    this.androidApiLevel = settings.androidApiLevel;
    this.wallpaperAnswer = settings.wallpaperAnswer;
    this.wallpaperFails = settings.wallpaperFails;
    this.adFill = settings.adFill;
  }

  /** Told after every change of the recorded state. Returns unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get connectivity(): ConnectivityResult {
    return this.connectivityValue;
  }

  /** Switches the network; listeners hear of actual changes only. */
  setConnectivity(result: ConnectivityResult): void {
    if (result === this.connectivityValue) return;
    this.connectivityValue = result;
    for (const listener of [...this.connectivityListeners]) listener(result);
    this.changed();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.connectivityListeners.add(listener);
    return () => this.connectivityListeners.delete(listener);
  }

  wallpaperAt(location: number): Uint8Array | undefined {
    return this.wallpapers.get(location);
  }

  recordWallpaper(location: number, bytes: Uint8Array): void {
    this.wallpapers.set(location, bytes);
    this.changed();
  }

  recordShare(share: ShareRecord): void {
    this.shares.push(share);
    this.changed();
  }

  recordAnalyticsStart(platform: 'android' | 'ios'): void {
    this.analyticsStartedWith = platform;
    this.changed();
  }

  recordAnalyticsSetting(setting: string, value: string | boolean): void {
    this.analyticsSettings.push({ setting, value });
    this.changed();
  }

  recordAnalyticsEvent(name: string, params: Readonly<Record<string, string>>): void {
    this.analyticsEvents.push({ name, params: { ...params } });
    this.changed();
  }

  recordOrientations(orientations: readonly Orientation[]): void {
    this.orientationRequests.push([...orientations]);
    this.changed();
  }

  recordUrlOpened(url: string): void {
    this.urlsOpened.push(url);
    this.changed();
  }

  recordAdShown(kind: AdShownRecord['kind'], adUnitId: string): void {
    this.adsShown.push({ kind, adUnitId });
    this.changed();
  }

  recordConsentForm(request: ConsentFormRequest): void {
    this.consentForms.push({ ...request });
    this.changed();
  }

  recordTrackingRequest(): void {
    this.trackingRequests++;
    this.changed();
  }

  /** A plain copy of everything recorded, safe to hand out. */
  snapshot(): DeviceSnapshot {
    return {
      platformKind: this.platformKind,
      androidApiLevel: this.androidApiLevel,
      connectivity: this.connectivityValue,
      wallpapers: [...this.wallpapers].map(([location, bytes]) => ({
        location,
        byteLength: bytes.byteLength,
        format: imageFormat(bytes),
      })),
      sharedFiles: this.shares.map((share) => ({ files: share.files.map((file) => ({ ...file })), originRect: share.originRect && { ...share.originRect } })),
      analytics: {
        startedWith: this.analyticsStartedWith,
        settings: this.analyticsSettings.map((entry) => ({ ...entry })),
        events: this.analyticsEvents.map((event) => ({ name: event.name, params: { ...event.params } })),
      },
      orientationRequests: this.orientationRequests.map((list) => [...list]),
      urlsOpened: [...this.urlsOpened],
      adsShown: this.adsShown.map((ad) => ({ ...ad })),
      consentForms: this.consentForms.map((form) => ({ ...form })),
      trackingRequests: this.trackingRequests,
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Read-only view of the device for browser tests. */
export interface DeviceProbe {
  snapshot(): DeviceSnapshot;
  /** A copy of the image set as wallpaper at a location code, null while none is. */
  wallpaperBytes(location: number): Uint8Array | null;
  /** Pushes a configured route by name, as a tap would; throws before the app has started. */
  pushRoute(name: string): void;
}

declare global {
  interface Window {
    __device?: DeviceProbe;
  }
}

export function createSimulatedDevice(query: string = window.location.search): SimulatedDevice {
  return new SimulatedDevice(readDeviceSettings(query));
}

let routePusher: ((name: string) => void) | null = null;

/** The app hands the probe its way to push a route once its navigator exists. */
export function bindRoutePusher(push: (name: string) => void): void {
  routePusher = push;
}

function pushRoute(name: string): void {
  if (!routePusher) throw new Error('The app has not started');
  routePusher(name);
}

export function exposeDevice(device: SimulatedDevice, target: Window = window): void {
  target.__device = Object.freeze({
    snapshot: () => device.snapshot(),
    wallpaperBytes: (location: number) => device.wallpaperAt(location)?.slice() ?? null,
    pushRoute,
  });
}

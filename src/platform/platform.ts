// The device services the app uses, handed to the code in one object made at start-up.
import { SimulatedAdSdk, type AdSdk } from './simulated/ad-sdk';
import { createAnalyticsAgent, type AnalyticsAgent } from './simulated/analytics-agent';
import { PageLifecycle, type AppLifecycle } from './app-lifecycle';
import { FetchAssetBundle, type AssetBundle } from './asset-bundle';
import { systemClock, type Clock } from './clock';
import { BrowserConnectivity, type Connectivity } from './connectivity';
import { SimulatedConsentService, type ConsentService } from './simulated/consent-service';
import { SentryCrashReporter, type CrashReporter } from './crash-reporter';
import { SimulatedDeviceInfo, type DeviceInfo } from './simulated/device-info';
import { WebFirebaseCore, type FirebaseCore, type FirebaseOptions } from './firebase-core';
import { SimulatedHostLookup, type HostLookup } from './simulated/host-lookup';
import { FetchHttpClient, type HttpClient } from './http-client';
import { BrowserPreferredOrientations, type PreferredOrientations } from './preferred-orientations';
import { LocalStoragePreferencesStore, type PreferencesStore } from './preferences';
import { BrowserShareSheet, type ShareSheet } from './share-sheet';
import { exposeDevice, type SimulatedDevice } from './simulated/simulated-device';
import { BrowserTemporaryDirectory, type TemporaryDirectory } from './temporary-directory';
import { SimulatedTrackingAuthorization, type TrackingAuthorization } from './simulated/tracking-authorization';
import { BrowserUrlLauncher, type UrlLauncher } from './url-launcher';
import { SimulatedWallpaperService, type WallpaperService } from './simulated/wallpaper-service';

/**
 * Services are typed by interface, so browser implementations and test doubles can take each
 * other's place. The fields are not readonly: a service can be swapped on a live platform, but
 * code that has already copied the old reference goes on using that one.
 */
export interface Platform {
  preferences: PreferencesStore;
  urlLauncher: UrlLauncher;
  assets: AssetBundle;
  tempDir: TemporaryDirectory;
  shareSheet: ShareSheet;
  wallpaper: WallpaperService;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  lifecycle: AppLifecycle;
  orientations: PreferredOrientations;
  device: DeviceInfo;
  http: HttpClient;
  clock: Clock;
  adSdk: AdSdk;
  consent: ConsentService;
  tracking: TrackingAuthorization;
  /** Null where the analytics agent does not exist (systems other than Android and iOS). */
  analytics: AnalyticsAgent | null;
  firebase: FirebaseCore;
  crashReporter: CrashReporter;
}

/**
 * Shared by everything that imports this module. Null means that `setPlatform` has not run yet.
 */
let current: Platform | null = null;

/**
 * Throws instead of answering null, so callers need no null check. The price is an order: a call
 * made before `setPlatform`, for instance while modules are still loading, fails.
 */
export function getPlatform(): Platform {
  if (!current) throw new Error('The platform has not been set');
  return current;
}

/** Set once at start-up; tests set doubles. */
export function setPlatform(platform: Platform): void {
  // The last call wins, without a check for an earlier platform. Code that kept a previous result
  // of `getPlatform` still holds the old object, and a platform set by one test stays in place
  // until another replaces it.
  current = platform;
}

/** The browser's services, with the simulated device standing in for what a browser lacks; the device is exposed to browser tests. */
export function createBrowserPlatform(device: SimulatedDevice, firebaseOptions: FirebaseOptions): Platform {
  exposeDevice(device);
  // Created ahead of the object because two places need the same instance: the `tempDir` field and
  // the wallpaper service, which is given it below.
  const tempDir = new BrowserTemporaryDirectory();
  // One `device` is passed to the simulated services and to several browser ones, so the settings
  // they read and the requests they record meet in a single object. The ad SDK runs on the same
  // `systemClock` that the `clock` field offers. Firebase options are not checked at this point;
  // an empty one surfaces as a rejection when `initializeApp` is called.
  return {
    preferences: new LocalStoragePreferencesStore(),
    urlLauncher: new BrowserUrlLauncher(device),
    assets: new FetchAssetBundle(),
    tempDir,
    shareSheet: new BrowserShareSheet(device),
    wallpaper: new SimulatedWallpaperService(device, tempDir),
    connectivity: new BrowserConnectivity(device),
    hostLookup: new SimulatedHostLookup(device),
    lifecycle: new PageLifecycle(),
    orientations: new BrowserPreferredOrientations(device),
    device: new SimulatedDeviceInfo(device),
    http: new FetchHttpClient(),
    clock: systemClock,
    adSdk: new SimulatedAdSdk(device, systemClock),
    consent: new SimulatedConsentService(device),
    tracking: new SimulatedTrackingAuthorization(device),
    analytics: createAnalyticsAgent(device),
    firebase: new WebFirebaseCore(firebaseOptions),
    crashReporter: new SentryCrashReporter(),
  };
}

// A platform made of test doubles; each double records its calls and can be told to fail.
import { AdSdkDouble } from './ad-sdk.double';
import { AnalyticsAgentDouble } from './analytics-agent.double';
import { AppLifecycleDouble } from './app-lifecycle.double';
import { AssetBundleDouble } from './asset-bundle.double';
import { FakeClock } from './clock.double';
import { ConnectivityDouble } from './connectivity.double';
import { ConsentServiceDouble } from './consent-service.double';
import { CrashReporterDouble } from './crash-reporter.double';
import { DeviceInfoDouble } from './device-info.double';
import { FirebaseCoreDouble } from './firebase-core.double';
import { HostLookupDouble } from './host-lookup.double';
import { HttpClientDouble } from './http-client.double';
import type { Platform } from './platform';
import { PreferredOrientationsDouble } from './preferred-orientations.double';
import { PreferencesStoreDouble } from './preferences.double';
import { ShareSheetDouble } from './share-sheet.double';
import { TemporaryDirectoryDouble } from './temporary-directory.double';
import { TrackingAuthorizationDouble } from './tracking-authorization.double';
import { UrlLauncherDouble } from './url-launcher.double';
import { WallpaperServiceDouble } from './wallpaper-service.double';

/**
 * Redeclares the services of `Platform` with their concrete double types, so a test can use a
 * double's own controls without a cast while the code under test still receives an ordinary
 * `Platform`. A service added to `Platform` alone would be inherited here with its wide interface
 * type, and `createTestPlatform` would stop compiling until it supplied a value.
 */
export interface TestPlatform extends Platform {
  preferences: PreferencesStoreDouble;
  urlLauncher: UrlLauncherDouble;
  assets: AssetBundleDouble;
  tempDir: TemporaryDirectoryDouble;
  shareSheet: ShareSheetDouble;
  wallpaper: WallpaperServiceDouble;
  connectivity: ConnectivityDouble;
  hostLookup: HostLookupDouble;
  lifecycle: AppLifecycleDouble;
  orientations: PreferredOrientationsDouble;
  device: DeviceInfoDouble;
  http: HttpClientDouble;
  clock: FakeClock;
  adSdk: AdSdkDouble;
  consent: ConsentServiceDouble;
  tracking: TrackingAuthorizationDouble;
  /**
   * Stays nullable so that a test can pass `{ analytics: null }` to play a system without an
   * agent. The price is that tests must rule out null before they use the double's own members.
   */
  analytics: AnalyticsAgentDouble | null;
  firebase: FirebaseCoreDouble;
  crashReporter: CrashReporterDouble;
}

/** Every service a fresh double (Android at API level 33, clock at 0); `overrides` replaces some. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // `overrides` is spread last, so its entries win: `{ analytics: null }` gives null there and
  // fresh doubles elsewhere. The default for an overridden service is still constructed and then
  // dropped. Each call builds new instances, so two platforms share no double unless a test passes
  // the same one to both. The doubles are built without arguments, so none of them is handed this
  // platform's clock.
  return {
    preferences: new PreferencesStoreDouble(),
    urlLauncher: new UrlLauncherDouble(),
    assets: new AssetBundleDouble(),
    tempDir: new TemporaryDirectoryDouble(),
    shareSheet: new ShareSheetDouble(),
    wallpaper: new WallpaperServiceDouble(),
    connectivity: new ConnectivityDouble(),
    hostLookup: new HostLookupDouble(),
    lifecycle: new AppLifecycleDouble(),
    orientations: new PreferredOrientationsDouble(),
    device: new DeviceInfoDouble(),
    http: new HttpClientDouble(),
    clock: new FakeClock(),
    adSdk: new AdSdkDouble(),
    consent: new ConsentServiceDouble(),
    tracking: new TrackingAuthorizationDouble(),
    analytics: new AnalyticsAgentDouble(),
    firebase: new FirebaseCoreDouble(),
    crashReporter: new CrashReporterDouble(),
    ...overrides,
  };
}

// A platform made of test doubles; each double records its calls and can be told to fail.
import { AdSdkDouble } from './ad-sdk';
import { AnalyticsAgentDouble } from './analytics-agent';
import { AppLifecycleDouble } from './app-lifecycle';
import { AssetBundleDouble } from './asset-bundle';
import { FakeClock } from './clock';
import { ConnectivityDouble } from './connectivity';
import { ConsentServiceDouble } from './consent-service';
import { CrashReporterDouble } from './crash-reporter';
import { DeviceInfoDouble } from './device-info';
import { FirebaseCoreDouble } from './firebase-core';
import { HostLookupDouble } from './host-lookup';
import { HttpClientDouble } from './http-client';
import type { Platform } from '../platform';
import { PreferredOrientationsDouble } from './preferred-orientations';
import { PreferencesStoreDouble } from './preferences';
import { ShareSheetDouble } from './share-sheet';
import { TemporaryDirectoryDouble } from './temporary-directory';
import { TrackingAuthorizationDouble } from './tracking-authorization';
import { UrlLauncherDouble } from './url-launcher';
import { WallpaperServiceDouble } from './wallpaper-service';

/**
 * Narrows the platform's services to their doubles, so a test can reach recorded calls, `failOn`
 * and the doubles' own fields without casts.
 */
export interface TestPlatform extends Platform {
  preferences: PreferencesStoreDouble;
  urlLauncher: UrlLauncherDouble;
  assets: AssetBundleDouble;
  tempDir: TemporaryDirectoryDouble;
  shareSheet: ShareSheetDouble;
  wallpaper: WallpaperServiceDouble;
  /**
   * Has no `failOn`, and neither have `lifecycle`, `device` and `clock`: the first two are driven
   * with `emit`, the device by its fields and the clock by `advance`.
   */
  connectivity: ConnectivityDouble;
  hostLookup: HostLookupDouble;
  lifecycle: AppLifecycleDouble;
  orientations: PreferredOrientationsDouble;
  device: DeviceInfoDouble;
  http: HttpClientDouble;
  /**
   * No other double is given this clock, so advancing it runs just the timers that were set on it.
   */
  clock: FakeClock;
  adSdk: AdSdkDouble;
  consent: ConsentServiceDouble;
  tracking: TrackingAuthorizationDouble;
  /**
   * May be null, so a test can also build a platform without analytics; reading the double
   * therefore needs a null check.
   */
  analytics: AnalyticsAgentDouble | null;
  firebase: FirebaseCoreDouble;
  crashReporter: CrashReporterDouble;
}

/** Every service a fresh double (Android at API level 33, clock at 0); `overrides` replaces some. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // Built anew on each call, so recorded calls and stored values do not leak from one test
  // platform to the next. The overrides are spread last and win: `{ analytics: null }` replaces
  // the agent and leaves the other services as they are. A key given as undefined counts too and
  // would blank out its service.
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

// The ad and telemetry services, set up once at start-up in a fixed order. The user interface starts
// when this completes, so only what must come first is awaited: the ping runs alongside.
import type { AppConfig, BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from '../config/records';
import type { DeviceInfo } from '../platform/simulated/device-info';
import { print } from '../toolkit/outputs';
import { getPlatform } from '../platform/platform';
import { NavigationHub } from '../navigation/navigation-hub';
import { pingClientInstance, startPingClient } from '../telemetry/ping';
import { initializeAdSdk } from './ad-sdk-start';
import { bannerAdRegistryInstance } from './banner';
import { ConsentManager } from './consent/consent-manager';
import { InterstitialManager } from './interstitial';

/** Below this Android API level no ad service is set up. */
export const MIN_ANDROID_API_LEVEL = 20;

/** Every system but Android passes; Android from API level 20 on (an unknown level does not). */
export function passesPlatformGate(device: DeviceInfo): boolean {
  return device.platformKind !== 'android' || (device.androidApiLevel ?? 0) >= MIN_ANDROID_API_LEVEL;
}

type ConfiguredAdProvider = OtherAdProvider | BannerAdProvider | InterstitialAdProvider;

/** The units start-up walks: other providers, then banners, then interstitials, each in configuration order. */
function adProvidersOf(config: AppConfig): readonly ConfiguredAdProvider[] {
  return [...config.otherAdProviders, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

/** The tracking answer is not used; a failed request is printed and start-up goes on. */
async function requestTrackingAuthorization(): Promise<void> {
  try {
    await getPlatform().tracking.requestTrackingAuthorization();
  } catch (error) {
    print(String(error));
  }
}

/** Both AdMob kinds start the one AdMob SDK; the third kind has no SDK of its own here. */
function initializeAdProvider(provider: ConfiguredAdProvider): Promise<boolean> {
  return provider.format === 'other' ? Promise.resolve(false) : initializeAdSdk();
}

/** The first provider whose start answers true ends the walk, so the AdMob SDK starts once. */
async function initializeAdProviders(providers: readonly ConfiguredAdProvider[]): Promise<void> {
  for (const provider of providers) {
    if (await initializeAdProvider(provider)) return;
  }
}

function registerInterstitialUnits(manager: InterstitialManager, config: AppConfig): void {
  if (config.interstitialAdUnits.length === 0) return;
  for (const unit of config.interstitialAdUnits) manager.addUnit(unit);
  NavigationHub.instance.addListener(manager);
  manager.setInterstitialDelay(config.defaultInterstitialDelay);
  manager.bindInterstitialUnits();
}

function registerBannerUnits(units: readonly BannerAdProvider[]): void {
  if (units.length === 0) return;
  const registry = bannerAdRegistryInstance();
  for (const unit of units) registry.addUnit(unit);
  NavigationHub.instance.addListener(registry);
}

/** Completes once the ad services are set up; below Android API level 20, right after the gate, with none. */
export async function startServices(config: AppConfig): Promise<void> {
  const platform = getPlatform();
  const manager = new InterstitialManager({ clock: platform.clock, adSdk: platform.adSdk, pingClient: pingClientInstance });
  startPingClient(manager, config.builderEndpoint);
  if (!passesPlatformGate(platform.device)) return;
  const providers = adProvidersOf(config);
  if (providers.length === 0) return;
  if (platform.device.platformKind === 'ios') await requestTrackingAuthorization();
  await ConsentManager.instance.requestConsent();
  await initializeAdProviders(providers);
  registerInterstitialUnits(manager, config);
  registerBannerUnits(config.bannerAdUnits);
}

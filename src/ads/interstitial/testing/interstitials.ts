// Shared by the interstitial tests: a manager over the ad SDK double, a fake clock and a fake ping client.
import { galleryRecord } from '../../../app/generated-config';
import { AdMobInterstitialUnit, GalleryActivityConfig, type GalleryActivityFields } from '../../../config/records';
import { AdSdkDouble, InterstitialAdDouble } from '../../../platform/testing/ad-sdk';
import { AnalyticsAgentDouble } from '../../../platform/testing/analytics-agent';
import { FakeClock } from '../../../platform/testing/clock';
import { createTestPlatform } from '../../../platform/testing/platform';
import { setPlatform } from '../../../platform/platform';
import { InterstitialManager } from '../interstitial-manager';
import type { InterstitialPingClient } from '../ping-client-view';

/** A realistic time, so that 0 keeps meaning "never". */
export const START = 1_700_000_000_000;
export const DEFAULT_DELAY = 600000;

export class PingClientFake implements InterstitialPingClient {
  isEnabled = true;
  networkSwitches = new Map<string, boolean>();
  /** How many analytics events had been logged at each impression report. */
  readonly reports: number[] = [];

  constructor(private readonly analytics: AnalyticsAgentDouble) {}

  async reportImpressionToBuilder(): Promise<void> {
    this.reports.push(this.analytics.events.length);
  }
}

export interface InterstitialFixture {
  readonly clock: FakeClock;
  readonly adSdk: AdSdkDouble;
  readonly analytics: AnalyticsAgentDouble;
  readonly ping: PingClientFake;
  readonly manager: InterstitialManager;
}

/** A manager set up as start-up does: units in order, the default spacing, first loads started. */
export function interstitialFixture(unitIds: readonly string[] = ['unit-a']): InterstitialFixture {
  const clock = new FakeClock(START);
  const adSdk = new AdSdkDouble();
  const analytics = new AnalyticsAgentDouble();
  analytics.isStarted = true;
  setPlatform(createTestPlatform({ clock, adSdk, analytics }));
  const ping = new PingClientFake(analytics);
  const manager = new InterstitialManager({ clock, adSdk, pingClient: () => ping });
  for (const id of unitIds) manager.addUnit(new AdMobInterstitialUnit(id));
  manager.setInterstitialDelay(DEFAULT_DELAY);
  manager.bindInterstitialUnits();
  return { clock, adSdk, analytics, ping, manager };
}

/** The ad unit ids of every load asked for, oldest first. */
export function loadsAskedFor(adSdk: AdSdkDouble): unknown[] {
  return adSdk.callsTo('loadInterstitial').map((args) => args[0]);
}

function takeLoad(adSdk: AdSdkDouble, adUnitId: string) {
  const index = adSdk.interstitialLoads.findIndex((load) => load.adUnitId === adUnitId);
  if (index < 0) throw new Error(`No load of ${adUnitId} is pending`);
  return adSdk.interstitialLoads.splice(index, 1)[0];
}

/** Completes the pending load of `adUnitId` with a new ad, which it answers. */
export function completeLoad(adSdk: AdSdkDouble, adUnitId = 'unit-a'): InterstitialAdDouble {
  const ad = new InterstitialAdDouble(adUnitId);
  takeLoad(adSdk, adUnitId).callbacks.onLoaded(ad);
  return ad;
}

export function failLoad(adSdk: AdSdkDouble, adUnitId = 'unit-a'): void {
  takeLoad(adSdk, adUnitId).callbacks.onFailedToLoad({ code: 3, message: 'No fill.' });
}

export function galleryWith(fields: Partial<GalleryActivityFields>): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...galleryRecord.value, ...fields });
}

/** Lets the promise callbacks that are due run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await Promise.resolve();
}

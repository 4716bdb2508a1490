/*
 * Runs the whole of startServices against platform doubles and checks which platform calls it
 * makes, in what order, and which services end up as listeners of the navigation hub. Doubles that
 * write to a shared log make the order visible; the printed lines and the recorded spacing calls
 * show the rest. Each run gets freshly loaded modules, because the hub and the registries would
 * otherwise carry members over from the previous test. Steps that must be caught halfway are held
 * open by a Gate or by the fake clock, with settle letting the code run up to that point.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfigFields } from '../config/records';
import { appSettings } from '../config/settings';
import { AdSdkDouble } from '../platform/testing/ad-sdk';
import type { AdSdkInitialization } from '../platform/simulated/ad-sdk';
import { ConsentServiceDouble } from '../platform/testing/consent-service';
import type { ConsentFormRequest, ConsentStatus } from '../platform/simulated/consent-service';
import { createTestPlatform, type TestPlatform } from '../platform/testing/platform';
import { DeviceInfoDouble } from '../platform/testing/device-info';
import { HttpClientDouble } from '../platform/testing/http-client';
import type { HttpResponse } from '../platform/http-client';
import type { PlatformKind } from '../platform/simulated/simulated-device';
import { TrackingAuthorizationDouble } from '../platform/testing/tracking-authorization';
import type { TrackingStatus } from '../platform/simulated/tracking-authorization';
import { passesPlatformGate } from './start-services';

/** An answer the test gives when it chooses. */
class Gate<T> {
  readonly promise: Promise<T>;
  /**
   * The exclamation mark is sound because a promise runs its executor synchronously: open is
   * assigned before the constructor returns.
   */
  open!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.open = resolve;
    });
  }
}

/** The platform calls start-up makes, in the order it makes them. */
function loggingPlatform(log: string[], platformKind: PlatformKind, androidApiLevel?: number | null): TestPlatform {
  // Each subclass logs the call and then delegates to its double, so failures and answers set on
  // the double still apply and a failing call is logged too. Only the path of a request is kept,
  // without host or query.
  class Http extends HttpClientDouble {
    override get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
      log.push(`GET ${new URL(url).pathname}`);
      return super.get(url, headers);
    }
  }
  class Tracking extends TrackingAuthorizationDouble {
    override requestTrackingAuthorization(): Promise<TrackingStatus> {
      log.push('tracking');
      return super.requestTrackingAuthorization();
    }
  }
  class Consent extends ConsentServiceDouble {
    override getConsentStatus(): Promise<ConsentStatus> {
      log.push('consent status');
      return super.getConsentStatus();
    }
    override showConsentForm(request: ConsentFormRequest): Promise<boolean> {
      log.push('consent form');
      return super.showConsentForm(request);
    }
  }
  class Ads extends AdSdkDouble {
    override initialize(): Promise<AdSdkInitialization> {
      log.push('ad SDK start');
      return super.initialize();
    }
    override loadInterstitial(...args: Parameters<AdSdkDouble['loadInterstitial']>): void {
      log.push(`interstitial load ${args[0]}`);
      super.loadInterstitial(...args);
    }
  }
  return createTestPlatform({
    device: new DeviceInfoDouble({ platformKind, androidApiLevel }),
    http: new Http(),
    tracking: new Tracking(),
    consent: new Consent(),
    adSdk: new Ads(),
  });
}

/** Start-up with fresh modules: the hub, the registries and the ping client are single instances for the run. */
async function freshStartUp(platform: TestPlatform, fields: Partial<AppConfigFields> = {}) {
  // Must come before the imports below. They then share one new module graph, so setPlatform
  // reaches the same platform module that startServices reads; a statically imported setPlatform
  // would belong to the old graph.
  vi.resetModules();
  const [services, platformModule, outputs, hub, banner, interstitial, testConfig] = await Promise.all([
    import('./start-services'),
    import('../platform/platform'),
    import('../toolkit/outputs'),
    import('../navigation/navigation-hub'),
    import('./banner'),
    import('./interstitial'),
    import('../telemetry/testing/config'),
  ]);
  platformModule.setPlatform(platform);
  const printed: string[] = [];
  outputs.onOutput((kind, text) => kind === 'print' && printed.push(text));
  // The spy still calls the real method. It sits on the prototype because the manager does not
  // have to exist yet, and it must be in place before startServices runs.
  const delays = vi.spyOn(interstitial.InterstitialManager.prototype, 'setInterstitialDelay');
  const config = testConfig.configWith(fields);
  let completed = false;
  const started = services.startServices(config).then(() => {
    completed = true;
  });
  return {
    config,
    started,
    printed,
    delays,
    // A getter, since a plain property would copy the value at return time and stay false.
    get completed() {
      return completed;
    },
    listeners: () => hub.NavigationHub.instance.listeners,
    registry: banner.bannerAdRegistryInstance(),
    InterstitialManager: interstitial.InterstitialManager,
  };
}

/**
 * Runs 20 rounds of microtasks without moving the fake clock, so promise chains advance while
 * timers stay pending.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await Promise.resolve();
}

/**
 * Empties all three unit lists, which leaves start-up nothing to show.
 */
const NO_UNITS = { otherAdProviders: [], bannerAdUnits: [], interstitialAdUnits: [] };

describe('passesPlatformGate', () => {
  // On Android the lowest passing level is 20, and an unknown level (null) does not pass. The
  // other platforms pass without a level.
  it.each([
    ['android', 19, false],
    ['android', 20, true],
    ['android', 33, true],
    ['android', null, false],
    ['ios', null, true],
    ['other', null, true],
  ] as const)('%s at API level %s: %s', (platformKind, androidApiLevel, passes) => {
    expect(passesPlatformGate(new DeviceInfoDouble({ platformKind, androidApiLevel }))).toBe(passes);
  });
});

describe('startServices', () => {
  it('on Android pings, shows the consent form, starts the ad SDK once, then sets up the interstitials and the banners', async () => {
    const log: string[] = [];
    const startUp = await freshStartUp(loggingPlatform(log, 'android'));
    await startUp.started;

    // Compared as a whole, so an extra, missing or reordered call fails. Android has neither a
    // tracking request nor a consent status query here.
    expect(log).toEqual(['GET /v3/ping/', 'consent form', 'ad SDK start', `interstitial load ${appSettings.adMobInterstitialUnitId}`]);
    const [manager, registry, ...others] = startUp.listeners();
    // Besides checking the order of joining, the throw narrows the type so that manager.units can
    // be read below. The class must be the freshly loaded one, or instanceof would fail.
    if (!(manager instanceof startUp.InterstitialManager)) throw new Error('The interstitial manager is not the first member');
    expect(registry).toBe(startUp.registry);
    expect(others).toEqual([]);
    expect(manager.units.map((unit) => unit.config)).toEqual(startUp.config.interstitialAdUnits);
    expect(startUp.registry.units).toEqual(startUp.config.bannerAdUnits);
    expect(startUp.delays.mock.calls).toEqual([[600000]]);
    // Other printed lines are allowed, and the order of these three is not checked.
    expect(startUp.printed).toEqual(expect.arrayContaining(['GDPR dialog value is true', ':::Admob adapters:::', 'TestAdapter::Ready']));
  });

  it.each([
    ['Android at API level 19', 'android', 19, {}],
    ['Android without ad units', 'android', 33, NO_UNITS],
    ['iOS without ad units', 'ios', null, NO_UNITS],
  ] as const)('on %s only pings: no tracking, consent, ad SDK or hub member', async (_case, platformKind, apiLevel, fields) => {
    const log: string[] = [];
    const platform = loggingPlatform(log, platformKind, apiLevel);
    const startUp = await freshStartUp(platform, fields);
    await startUp.started;

    expect(log).toEqual(['GET /v3/ping/']);
    expect(startUp.listeners()).toEqual([]);
    expect(startUp.registry.units).toEqual([]);
    // One timer is still pending on the fake clock after a start that only pings; a further one
    // left behind on this path would fail here.
    expect(platform.clock.pendingTimers).toBe(1);
  });

  it('on iOS waits for the tracking answer before the consent step, and shows no form when consent was obtained', async () => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'ios');
    const tracking = new Gate<TrackingStatus>();
    // Assigning to the instance hides the logging override of the class, so the replacement has to
    // write its own log entry.
    platform.tracking.requestTrackingAuthorization = () => {
      log.push('tracking');
      return tracking.promise;
    };
    platform.consent.status = 'obtained';
    const startUp = await freshStartUp(platform);

    await settle();
    // With the gate closed, nothing after the tracking request may have happened. The answer
    // "denied" then lets start-up continue just the same.
    expect(log).toEqual(['GET /v3/ping/', 'tracking']);
    tracking.open('denied');
    await startUp.started;

    expect(log).toEqual(['GET /v3/ping/', 'tracking', 'consent status', 'ad SDK start', expect.stringMatching(/^interstitial load /)]);
    // The dialog value is printed for a form that was shown, and with consent already obtained
    // there is none.
    expect(startUp.printed.filter((line) => line.startsWith('GDPR dialog value is '))).toEqual([]);
  });

  it('prints a failed tracking request and goes on', async () => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'ios');
    platform.tracking.failOn('requestTrackingAuthorization', new Error('tracking unavailable'));
    const startUp = await freshStartUp(platform);
    await startUp.started;

    expect(startUp.printed).toContain('Error: tracking unavailable');
    expect(log).toContain('ad SDK start');
    expect(startUp.listeners()).toHaveLength(2);
  });

  it('prints a failed consent form and still starts the ads', async () => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'android');
    platform.consent.failOn('showConsentForm', new Error('form unavailable'));
    const startUp = await freshStartUp(platform);
    await startUp.started;

    expect(startUp.printed).toContain('Error: form unavailable');
    // The slice skips the ping and the consent form, which is logged before its failure. What
    // remains shows that the ads start regardless.
    expect(log.slice(2)).toEqual(['ad SDK start', expect.stringMatching(/^interstitial load /)]);
    expect(startUp.listeners()).toHaveLength(2);
  });

  it('waits 3 seconds for a slow ad SDK, prints the time-out and then starts the interstitial load', async () => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'android');
    platform.adSdk.answersInitialize = false;
    const startUp = await freshStartUp(platform);

    // Start-up has to reach the ad SDK step before the clock moves, or the wait would begin after
    // the advance. At 2999 ms it is still waiting; the last millisecond makes 3000 and ends it.
    await settle();
    platform.clock.advance(2999);
    await settle();
    expect(startUp.completed).toBe(false);
    expect(log.at(-1)).toBe('ad SDK start');
    platform.clock.advance(1);
    await startUp.started;

    expect(startUp.printed).toContain(':::Admob initialize timeout:::');
    expect(log.at(-1)).toMatch(/^interstitial load /);
    expect(startUp.listeners()).toHaveLength(2);
  });

  // The ping's answer is applied while start-up is held at the form, giving 1234. Once the form
  // closes, setting up the interstitials calls setInterstitialDelay again with 600000, so the
  // later call is the default.
  it('replaces a spacing that the first ping answered while the consent form was open by the default one', async () => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'android');
    platform.http.respond = () => ({ status: 200, body: '{"interstitialDelay":1234}' });
    const form = new Gate<boolean>();
    platform.consent.showConsentForm = () => {
      log.push('consent form');
      return form.promise;
    };
    const startUp = await freshStartUp(platform);

    await settle();
    expect(startUp.delays.mock.calls).toEqual([[1234]]);
    form.open(false);
    await startUp.started;

    expect(startUp.delays.mock.calls).toEqual([[1234], [600000]]);
    expect(startUp.printed).toContain('GDPR dialog value is false');
  });

  // Each row empties one list, so either kind of unit alone is enough to start the ad SDK, and the
  // service without units stays out of the hub.
  it.each([
    ['banner units only', { interstitialAdUnits: [] }, ['registry']],
    ['interstitial units only', { bannerAdUnits: [] }, ['manager']],
  ] as const)('with %s starts the ad SDK once and lets only their service join the hub', async (_case, fields, members) => {
    const log: string[] = [];
    const platform = loggingPlatform(log, 'android');
    const startUp = await freshStartUp(platform, fields);
    await startUp.started;

    expect(platform.adSdk.callsTo('initialize')).toHaveLength(1);
    expect(startUp.listeners().map((member) => (member === startUp.registry ? 'registry' : 'manager'))).toEqual(members);
  });
});

/*
 * Checks both sides of the rule for records with secrets: their text form leaves the secret out,
 * while equality still takes it into account. The records are built once at the top, and `config`
 * assembles them into a whole app configuration, so the nested records are tested together with
 * the one that holds them.
 */
import { describe, expect, it } from 'vitest';
import { buildBaseTheme } from '../theme/base-theme';
import { buildColorScheme } from '../theme/color-scheme';
import { AppConfig, type AppConfigFields } from './app-config';
import { AppDrawer, DrawerScrollController } from './app-drawer';
import { BuilderEndpoint } from './builder-endpoint';
import { CrashReportConfig } from './crash-report-config';
import { AdConsentConfig, NoticeConfig, PageHookConfig, ReservedConfig } from './member-records';

/**
 * None of these four secrets occurs inside another value of the records below, so finding one in a
 * text means that the secret itself was printed.
 */
const SIGNING_KEY = '0a1b2c3d';
const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/1234567';
const FLURRY_ANDROID = 'ANDROIDKEY0123456789';
const FLURRY_IOS = 'IOSKEY00000123456789';

const PROJECT = '00000000-0000-4000-8000-000000000000';
const endpoint = new BuilderEndpoint('https://builder.example.com', PROJECT, SIGNING_KEY, true);
const crashReport = new CrashReportConfig('12345', DSN);
/**
 * One drawer serves every `config()` call, so comparing two configurations doesn't depend on how
 * two separate scroll controllers compare.
 */
const drawer = new AppDrawer([], 'Header Title', '', new DrawerScrollController());

/**
 * `extra` is spread last, so a test names just the fields it changes.
 */
function config(extra: Partial<AppConfigFields> = {}): AppConfig {
  return new AppConfig({
    appTitle: 'Festoria',
    appVersion: '3.0.0',
    versionCode: 3000,
    appId: 'com.example.festoria',
    builderVersion: '2.44.9',
    activities: [],
    theme: buildBaseTheme(buildColorScheme()),
    appDrawer: drawer,
    interstitialAdUnits: [],
    bannerAdUnits: [],
    otherAdProviders: [],
    defaultInterstitialDelay: 600000,
    delaySwitch: false,
    reserved: new ReservedConfig(0, 0, false),
    notice: new NoticeConfig('Notice', ''),
    initialRoute: '/dashboard_1675077366_e523f93ec3',
    builderEndpoint: endpoint,
    flurryApiKeyAndroid: FLURRY_ANDROID,
    flurryApiKeyIos: FLURRY_IOS,
    pageHookConfig: new PageHookConfig(false, 0, 0, 'com.example.festoria', ''),
    crashReport,
    accountId: '1234567',
    adConsent: new AdConsentConfig('pub-0000000000000000', 'https://www.example.com/legal/privacy_policy.htm'),
    extraConfig: null,
    lastSwitch: true,
    ...extra,
  });
}

describe('records holding secrets', () => {
  // Each row gives a record, the secrets its text must lack and a harmless value it must contain.
  // The `AppConfig` row also lists the signing key and the DSN, which sit in its nested records.
  it.each([
    ['BuilderEndpoint', endpoint, [SIGNING_KEY], 'https://builder.example.com'],
    ['CrashReportConfig', crashReport, [DSN], '12345'],
    ['AppConfig', config(), [FLURRY_ANDROID, FLURRY_IOS, SIGNING_KEY, DSN], 'Festoria'],
  ])('%s shows its other values but never a secret in its text form', (_, record, secrets, shown) => {
    const text = String(record);
    // Without this check, a record that printed nothing at all would pass.
    expect(text).toContain(shown);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('still compare the secrets', () => {
    expect(config().equals(config())).toBe(true);
    // The iOS key is the one difference, so a configuration whose `props` dropped it would fail
    // here.
    expect(config().equals(config({ flurryApiKeyIos: 'OTHERKEY000123456789' }))).toBe(false);
    expect(endpoint.equals(new BuilderEndpoint(endpoint.baseUrl, endpoint.projectUuid, 'ffffffff', true))).toBe(false);
  });
});

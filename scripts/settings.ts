// Build-time settings: values that identify the publisher, its hosts and its secrets.
// They come from environment variables; the defaults are development values that are plainly not real.

export interface AppSettings {
  appId: string;
  adMobPublisherId: string;
  adMobBannerUnitId: string;
  adMobInterstitialUnitId: string;
  privacyPolicyUrl: string;
  builderBaseUrl: string;
  builderProjectUuid: string;
  builderSigningKey: string;
  flurryApiKeyAndroid: string;
  flurryApiKeyIos: string;
  crashReportDsn: string;
  /**
   * Kept as text, like the account id, so leading zeros such as those in 00042 survive.
   */
  crashUserId: string;
  accountId: string;
  developerName: string;
  developerWebsite: string;
  consentTestDeviceId: string;
  firebaseApiKey: string;
  firebaseAppId: string;
  firebaseProjectId: string;
}

interface SettingRule {
  key: keyof AppSettings;
  env: string;
  fallback: string;
  /**
   * When true, the error message leaves out the rejected value; otherwise the value is quoted
   * there.
   */
  secret?: boolean;
  valid: (value: string) => boolean;
  /**
   * Completes the sentence "Setting X must be ...", so it has to be a noun phrase and stay in step
   * with the check in valid.
   */
  form: string;
}

/**
 * Expects URL.hostname, which carries no port and keeps the square brackets around an IPv6
 * address, hence [::1].
 */
const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/**
 * Turns the exception for an unparsable address into null, so the checks can answer false and
 * loadSettings can name the setting.
 */
function parseUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

// https everywhere; plain http only towards this machine (local stand-ins in tests).
function isSecureAddress(value: string): boolean {
  const url = parseUrl(value);
  if (!url) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

function isOriginOnly(value: string): boolean {
  const url = parseUrl(value);
  // URL.origin holds no path, trailing slash or user name, so a value with any of these differs
  // from it and fails. It also drops a default port, so an https address ending in :443 is refused
  // too.
  return !!url && isSecureAddress(value) && value === url.origin;
}

/**
 * Wants 32 lower-case hex digits as the user name, no password, and a path of one slash and
 * digits: /1234567 fits, /1234567/ and /api/1234567 do not.
 */
function isDsn(value: string): boolean {
  const url = parseUrl(value);
  return (
    !!url &&
    isSecureAddress(value) &&
    /^[0-9a-f]{32}$/.test(url.username) &&
    url.password === '' &&
    /^\/\d+$/.test(url.pathname)
  );
}

/**
 * Each pattern is reused between calls, so it must not carry the g flag, which would make test
 * resume after the last match. It also needs both anchors, as test accepts a match anywhere.
 */
const matches = (pattern: RegExp) => (value: string) => pattern.test(value);
/**
 * Lets an empty value pass before the wrapped check sees it; isDsn alone would refuse it, since it
 * does not parse as a URL.
 */
const orEmpty = (check: (value: string) => boolean) => (value: string) => value === '' || check(value);

/**
 * Rows are checked from top to bottom, so of two malformed settings the upper one is reported.
 * Fallbacks go through the same check, so a new one has to match its own row.
 */
const RULES: SettingRule[] = [
  { key: 'appId', env: 'FESTORIA_APP_ID', fallback: 'com.example.festoria', form: 'a reverse-domain identifier', valid: matches(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/) },
  { key: 'adMobPublisherId', env: 'FESTORIA_ADMOB_PUBLISHER_ID', fallback: 'pub-0000000000000000', form: '"pub-" and 16 digits', valid: matches(/^pub-\d{16}$/) },
  // The ad SDK's public test units.
  { key: 'adMobBannerUnitId', env: 'FESTORIA_ADMOB_BANNER_UNIT_ID', fallback: 'ca-app-pub-3940256099942544/6300978111', form: 'an ad unit identifier', valid: matches(/^ca-app-pub-\d{16}\/\d{10}$/) },
  { key: 'adMobInterstitialUnitId', env: 'FESTORIA_ADMOB_INTERSTITIAL_UNIT_ID', fallback: 'ca-app-pub-3940256099942544/1033173712', form: 'an ad unit identifier', valid: matches(/^ca-app-pub-\d{16}\/\d{10}$/) },
  { key: 'privacyPolicyUrl', env: 'FESTORIA_PRIVACY_POLICY_URL', fallback: 'https://example.com/legal/privacy_policy.htm', form: 'an https address ending in /legal/privacy_policy.htm', valid: (v) => isSecureAddress(v) && parseUrl(v)?.pathname === '/legal/privacy_policy.htm' },
  { key: 'builderBaseUrl', env: 'FESTORIA_BUILDER_BASE_URL', fallback: 'https://builder.example.com', form: 'an https scheme and host without a trailing "/" (http only on loopback)', valid: isOriginOnly },
  { key: 'builderProjectUuid', env: 'FESTORIA_BUILDER_PROJECT_UUID', fallback: '00000000-0000-4000-8000-000000000000', form: 'a lower-case UUID', valid: matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/) },
  { key: 'builderSigningKey', env: 'FESTORIA_BUILDER_SIGNING_KEY', fallback: '00000000', secret: true, form: '8 lower-case hex digits', valid: matches(/^[0-9a-f]{8}$/) },
  { key: 'flurryApiKeyAndroid', env: 'FESTORIA_FLURRY_API_KEY_ANDROID', fallback: 'DEVANDROIDKEY0000000', secret: true, form: '20 upper-case letters and digits', valid: matches(/^[A-Z0-9]{20}$/) },
  { key: 'flurryApiKeyIos', env: 'FESTORIA_FLURRY_API_KEY_IOS', fallback: 'DEVIOSKEY00000000000', secret: true, form: '20 upper-case letters and digits', valid: matches(/^[A-Z0-9]{20}$/) },
  // Empty leaves crash reports off.
  { key: 'crashReportDsn', env: 'FESTORIA_CRASH_REPORT_DSN', fallback: '', secret: true, form: 'empty, or https://<32 hex digits>@<host>/<project number> (http only on loopback)', valid: orEmpty(isDsn) },
  { key: 'crashUserId', env: 'FESTORIA_CRASH_USER_ID', fallback: '00000', form: '5 decimal digits', valid: matches(/^\d{5}$/) },
  { key: 'accountId', env: 'FESTORIA_ACCOUNT_ID', fallback: '0000000', form: '7 decimal digits', valid: matches(/^\d{7}$/) },
  { key: 'developerName', env: 'FESTORIA_DEVELOPER_NAME', fallback: 'developer', form: 'one lower-case word', valid: matches(/^[a-z]+$/) },
  { key: 'developerWebsite', env: 'FESTORIA_DEVELOPER_WEBSITE', fallback: 'https://example.com', form: 'an https address', valid: isSecureAddress },
  { key: 'consentTestDeviceId', env: 'FESTORIA_CONSENT_TEST_DEVICE_ID', fallback: '', form: 'empty, or letters, digits and "-"', valid: matches(/^[A-Za-z0-9-]*$/) },
  // Empty Firebase options make its start fail, as it does without a project.
  { key: 'firebaseApiKey', env: 'FESTORIA_FIREBASE_API_KEY', fallback: '', secret: true, form: 'empty, or letters, digits, "-" and "_"', valid: matches(/^[A-Za-z0-9_-]*$/) },
  { key: 'firebaseAppId', env: 'FESTORIA_FIREBASE_APP_ID', fallback: '', form: 'empty, or a Firebase app identifier', valid: matches(/^[0-9a-z:]*$/) },
  { key: 'firebaseProjectId', env: 'FESTORIA_FIREBASE_PROJECT_ID', fallback: '', form: 'empty, or a Firebase project identifier', valid: matches(/^[a-z0-9-]*$/) },
];

export class SettingError extends Error {}

/** Reads every setting; a malformed one throws naming the variable, never its value when secret. */
export function loadSettings(env: Record<string, string | undefined>): AppSettings {
  // The cast hides that the object starts empty. The compiler does not notice an AppSettings field
  // without a row in RULES, which would stay undefined, so add both together.
  const settings = {} as AppSettings;
  for (const rule of RULES) {
    // Only an unset variable takes the fallback. One set to an empty string is kept and checked,
    // so an empty FESTORIA_ACCOUNT_ID throws instead of becoming the default.
    const value = env[rule.env] ?? rule.fallback;
    if (!rule.valid(value)) {
      const shown = rule.secret ? '' : ` (got "${value}")`;
      throw new SettingError(`Setting ${rule.env} must be ${rule.form}${shown}`);
    }
    settings[rule.key] = value;
  }
  return settings;
}

/**
 * Taken from the table, so the variable of a new row is listed here without further work.
 */
export const SETTING_VARIABLES = RULES.map((rule) => rule.env);

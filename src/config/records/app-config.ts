/*
 * Gathers the app's settings into one record that is handed around whole. The constructor takes a
 * plain object with named fields, and a single private method lists the values in a fixed order
 * for two uses: equality gets the real Flurry keys, the printed text gets a substitute for them. A
 * new setting goes into the interface, the class, the constructor and that list; the compiler does
 * not notice if the list lacks it, and equality and the text would then ignore it.
 */
import { ValueObject } from '../../toolkit/equality';
import type { AppTheme } from '../theme/app-theme';
import type { ActivityHolder } from './activity-holder';
import type { BannerAdProvider, InterstitialAdProvider, OtherAdProvider } from './ad-units';
import type { AppDrawer } from './app-drawer';
import type { BuilderEndpoint } from './builder-endpoint';
import type { CrashReportConfig } from './crash-report-config';
import type { AdConsentConfig, NoticeConfig, PageHookConfig, ReservedConfig } from './member-records';
import { HIDDEN, recordText } from './record-text';

/** An extra configuration record; this app has none. */
export type ExtraConfigRecord = ValueObject;

/**
 * Named fields instead of 25 positional arguments: many neighbours are plain strings, which could
 * change places without a type error.
 */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  /** In route-table order. */
  readonly activities: readonly ActivityHolder[];
  readonly theme: AppTheme;
  readonly appDrawer: AppDrawer;
  /**
   * The ad units are split by format, and the literal `format` in each type keeps, for example, a
   * banner unit out of the interstitial list at compile time.
   */
  readonly interstitialAdUnits: readonly InterstitialAdProvider[];
  readonly bannerAdUnits: readonly BannerAdProvider[];
  readonly otherAdProviders: readonly OtherAdProvider[];
  /** Milliseconds. */
  readonly defaultInterstitialDelay: number;
  /** False; nothing reads it. */
  readonly delaySwitch: boolean;
  readonly reserved: ReservedConfig;
  readonly notice: NoticeConfig;
  readonly initialRoute: string;
  readonly builderEndpoint: BuilderEndpoint;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly pageHookConfig: PageHookConfig;
  readonly crashReport: CrashReportConfig;
  readonly accountId: string;
  readonly adConsent: AdConsentConfig;
  /**
   * Null means there is no such record. It still takes its place in the value list, so the value
   * after it does not shift.
   */
  readonly extraConfig: ExtraConfigRecord | null;
  /** True; nothing reads it. */
  readonly lastSwitch: boolean;
}

/** The app's configuration, built once at start-up and never changed. The Flurry keys are secret and never shown. */
export class AppConfig extends ValueObject implements AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityHolder[];
  readonly theme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdProvider[];
  readonly bannerAdUnits: readonly BannerAdProvider[];
  readonly otherAdProviders: readonly OtherAdProvider[];
  readonly defaultInterstitialDelay: number;
  readonly delaySwitch: boolean;
  readonly reserved: ReservedConfig;
  readonly notice: NoticeConfig;
  readonly initialRoute: string;
  readonly builderEndpoint: BuilderEndpoint;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly pageHookConfig: PageHookConfig;
  readonly crashReport: CrashReportConfig;
  readonly accountId: string;
  readonly adConsent: AdConsentConfig;
  readonly extraConfig: ExtraConfigRecord | null;
  readonly lastSwitch: boolean;

  /**
   * Copies references, not contents: lists and nested records stay shared with the caller. An
   * array changed after this call would change the configuration too, and with it the result of a
   * comparison, so callers must leave what they pass in alone.
   */
  constructor(fields: AppConfigFields) {
    super();
    this.appTitle = fields.appTitle;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.appDrawer = fields.appDrawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.otherAdProviders = fields.otherAdProviders;
    this.defaultInterstitialDelay = fields.defaultInterstitialDelay;
    this.delaySwitch = fields.delaySwitch;
    this.reserved = fields.reserved;
    this.notice = fields.notice;
    this.initialRoute = fields.initialRoute;
    this.builderEndpoint = fields.builderEndpoint;
    this.flurryApiKeyAndroid = fields.flurryApiKeyAndroid;
    this.flurryApiKeyIos = fields.flurryApiKeyIos;
    this.pageHookConfig = fields.pageHookConfig;
    this.crashReport = fields.crashReport;
    this.accountId = fields.accountId;
    this.adConsent = fields.adConsent;
    this.extraConfig = fields.extraConfig;
    this.lastSwitch = fields.lastSwitch;
  }

  /**
   * Contains the real keys, so two configurations that differ in just one key are unequal. For the
   * same reason this list must not be printed or logged.
   */
  protected get props(): readonly unknown[] {
    return this.fieldValues(this.flurryApiKeyAndroid, this.flurryApiKeyIos);
  }

  /**
   * Replaces both keys before any text is made, so they never reach `recordText`. The other values
   * appear in the same order that equality uses.
   */
  override toString(): string {
    return recordText('AppConfig', this.fieldValues(HIDDEN, HIDDEN));
  }

  /**
   * The two parameters have the same names as fields, and the list below must use them without
   * `this.`; with it, the real keys would end up in the printed text. Both are strings, so the
   * compiler would not catch a call that swaps them: Android comes first, then iOS.
   */
  private fieldValues(flurryApiKeyAndroid: string, flurryApiKeyIos: string): unknown[] {
    return [
      this.appTitle,
      this.appVersion,
      this.versionCode,
      this.appId,
      this.builderVersion,
      this.activities,
      this.theme,
      this.appDrawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.otherAdProviders,
      this.defaultInterstitialDelay,
      this.delaySwitch,
      this.reserved,
      this.notice,
      this.initialRoute,
      this.builderEndpoint,
      flurryApiKeyAndroid,
      flurryApiKeyIos,
      this.pageHookConfig,
      this.crashReport,
      this.accountId,
      this.adConsent,
      this.extraConfig,
      this.lastSwitch,
    ];
  }
}

import { ValueObject } from '../../toolkit/equality';
import type { AppTheme } from '../theme/app-theme';
import type { AppBarAction } from './app-bar-action';
import type { IconGlyph } from './icon-glyph';
import type { SearchType } from './search-type';

/** The app bar's leading control: a drawer menu button, a back button, the automatic one ("null"), or none. */
export type AppBarLeading = 'drawer' | 'backButton' | 'null' | 'none';

/** A record without fields that the dashboard carries; all markers are equal. */
export class ActivityMarker extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly appBarLeading: AppBarLeading;
  /** True in every activity; nothing reads it. */
  readonly leadingSwitch: boolean;
  readonly appBarActions: readonly AppBarAction[];
  /** Absent means the app's base theme. */
  readonly screenTheme: AppTheme | null;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  /** Empty in every activity; nothing reads it. */
  readonly extraList: readonly unknown[];
  readonly marker: ActivityMarker | null;
  /** False in every activity; nothing reads it. */
  readonly lastSwitch: boolean;
  /** "null" in every activity; nothing reads it. */
  readonly lastText: string;
}

/** What every activity record has; the kinds add their own fields. */
export abstract class ActivityConfig extends ValueObject implements ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly appBarLeading: AppBarLeading;
  readonly leadingSwitch: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly screenTheme: AppTheme | null;
  readonly showBannerAd: boolean;
  readonly showInterstitialAd: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
  readonly extraList: readonly unknown[];
  readonly marker: ActivityMarker | null;
  readonly lastSwitch: boolean;
  readonly lastText: string;

  constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.appBarLeading = fields.appBarLeading;
    this.leadingSwitch = fields.leadingSwitch;
    this.appBarActions = fields.appBarActions;
    this.screenTheme = fields.screenTheme;
    this.showBannerAd = fields.showBannerAd;
    this.showInterstitialAd = fields.showInterstitialAd;
    this.bannerAdNetworks = fields.bannerAdNetworks;
    this.interstitialAdNetworks = fields.interstitialAdNetworks;
    this.extraList = fields.extraList;
    this.marker = fields.marker;
    this.lastSwitch = fields.lastSwitch;
    this.lastText = fields.lastText;
  }

  /** The kind's name, carried by the navigation event. */
  abstract get kindName(): string;

  /** The common fields in order, with the actions a kind compares in place of `appBarActions`. */
  protected commonProps(actions: readonly AppBarAction[] = this.appBarActions): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.appBarLeading,
      this.leadingSwitch,
      actions,
      this.screenTheme,
      this.showBannerAd,
      this.showInterstitialAd,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      this.extraList,
      this.marker,
      this.lastSwitch,
      this.lastText,
    ];
  }
}

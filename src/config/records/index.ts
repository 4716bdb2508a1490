export type { ViewBuilder } from './view-builder';
export { SearchType } from './search-type';
export { IconGlyph } from './icon-glyph';
export type { AppBarAction, AppBarMenuEntry } from './app-bar-action';
export { DashboardTileRef, GridCellSpec, type DashboardTile } from './dashboard-tile';
export { ActivityConfig, ActivityMarker, type ActivityConfigFields, type AppBarLeading } from './activity-config';
export { GalleryActivityConfig, type GalleryActivityFields } from './gallery-activity-config';
export { DashboardActivityConfig, type DashboardActivityFields } from './dashboard-activity-config';
export { AboutActivityConfig, type AboutActivityFields } from './about-activity-config';
export {
  AboutActivityHolder,
  ActivityHolder,
  DashboardActivityHolder,
  GalleryActivityHolder,
  activityOf,
  tileFor,
} from './activity-holder';
export { AppDrawer, DrawerActivityItem, DrawerDivider, DrawerScrollController, type DrawerEntry } from './app-drawer';
export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type AdProvider,
  type BannerAdProvider,
  type InterstitialAdProvider,
  type OtherAdProvider,
} from './ad-units';
export { BuilderEndpoint } from './builder-endpoint';
export { CrashReportConfig } from './crash-report-config';
export { AdConsentConfig, NoticeConfig, PageHookConfig, ReservedConfig } from './member-records';
export { AppConfig, type AppConfigFields, type ExtraConfigRecord } from './app-config';

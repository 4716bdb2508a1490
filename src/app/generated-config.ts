// The generated configuration: each value in its own slot, built on first read with the values it
// rests on, and never again. Values that identify the publisher come from the build-time settings.
import { AboutActivityPage, DashboardActivityPage, GalleryActivityPage } from './activity-pages';
import { GalleryDashboardTile } from '../gallery/tile/gallery-dashboard-tile';
import { GalleryTileCard } from '../shell/tile/tile-card';
import { buildActivityPage } from './activity-page';
import { PictureListSource } from '../config/records/content-source';
import { GalleryPicture } from '../config/records/gallery-picture';
import { GridTileStyle } from '../config/records/grid-tile-style';
import { galleryTileCardConfig, pictureCountText } from '../config/gallery-tile';
import { Lazy } from '../config/lazy';
import { PICTURES } from '../config/pictures';
import {
  AboutActivityConfig,
  AboutActivityHolder,
  ActivityMarker,
  AdConsentConfig,
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AppConfig,
  AppDrawer,
  BuilderEndpoint,
  CrashReportConfig,
  DashboardActivityConfig,
  DashboardActivityHolder,
  DashboardTileRef,
  DrawerActivityItem,
  DrawerDivider,
  DrawerScrollController,
  GalleryActivityConfig,
  GalleryActivityHolder,
  IconGlyph,
  NoticeConfig,
  PageHookConfig,
  ReservedConfig,
  SearchType,
  type ActivityConfigFields,
  type ActivityHolder,
  type OtherAdProvider,
} from '../config/records';
import { appSettings } from '../config/settings';
import { activityThemeFor, buildBaseTheme, buildColorScheme } from '../config/theme';

/**
 * Changing this string moves the dashboard record, the second argument of the tile reference, the
 * key under which the gallery's tile is stored and the initial route together.
 */
export const DASHBOARD_ROUTE = '/dashboard_1675077366_e523f93ec3';
export const GALLERY_ROUTE = '/photogallery_1675077931_5e90176dfd';
export const ABOUT_ROUTE = '/about';

/**
 * Both names go into each glyph that icon() makes, so a code point given there has to exist in
 * this font.
 */
const ICON_FONT_FAMILY = 'FontAwesome5_Solid';
const ICON_FONT_PACKAGE = 'fontawesome-free';

/** "We use device identifiers…" in padded standard Base64. */
const NOTICE_BODY =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGl6ZSBhZHMgYW5kIHRvIGFuYWx5emUgb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

function icon(codePoint: number): IconGlyph {
  return new IconGlyph(codePoint, ICON_FONT_FAMILY, ICON_FONT_PACKAGE, false);
}

// What the three activities have in common.
const COMMON_FIELDS = {
  searchType: SearchType.none,
  leadingSwitch: true,
  appBarActions: [],
  extraList: [],
  lastSwitch: false,
  lastText: 'null',
} as const satisfies Partial<ActivityConfigFields>;

/** "photo", "gallery", then each picture's title twice, in picture order. */
export function galleryKeywords(pictures: readonly GalleryPicture[]): string[] {
  // Titles A and B give photo, gallery, A, A, B, B, which is 2 + 2n entries for n pictures. An
  // empty list leaves just the two fixed words.
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}

/**
 * Dependencies run one way from here: colour scheme, base theme, activity theme, record, holder,
 * activity list. A factory that read a slot further down this chain would ask for a value that is
 * still being made.
 */
export const colorScheme = new Lazy(() => buildColorScheme());

export const baseTheme = new Lazy(() => buildBaseTheme(colorScheme.value));

export const galleryTheme = new Lazy(() => activityThemeFor(baseTheme.value, colorScheme.value));

/**
 * Takes the same inputs as the gallery's theme but sits in a slot of its own, so one of the two
 * can be changed without touching the other.
 */
export const dashboardTheme = new Lazy(() => activityThemeFor(baseTheme.value, colorScheme.value));

export const galleryRecord = new Lazy(() => {
  // The list is made once and goes to both the keywords and the picture source, so the two agree
  // on titles and order.
  const pictures = PICTURES.map(
    (entry) => new GalleryPicture({ image: entry.image, title: entry.title, description: '', fileName: entry.fileName }),
  );
  // The common fields are spread first, so a field of the same name set below would win. The
  // spread is shallow: all three records are handed the same appBarActions and extraList arrays.
  return new GalleryActivityConfig({
    ...COMMON_FIELDS,
    route: GALLERY_ROUTE,
    icon: icon(0xf302),
    title: 'Photo gallery',
    searchKeywords: galleryKeywords(pictures),
    appBarLeading: 'backButton',
    screenTheme: galleryTheme.value,
    showBannerAd: true,
    showInterstitialAd: true,
    bannerAdNetworks: ['adMobBanner'],
    interstitialAdNetworks: ['adMobInterstitial'],
    marker: null,
    pictureSource: new PictureListSource(pictures),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryOption1: true,
    galleryOption2: true,
  });
});

/**
 * The tile reference names the gallery's route first and this dashboard's route second. The tile
 * itself is kept in galleryHolder, under the dashboard's route, so the two entries have to change
 * together. The interstitial switch is off and its network list is empty to match.
 */
export const dashboardRecord = new Lazy(
  () =>
    new DashboardActivityConfig({
      ...COMMON_FIELDS,
      route: DASHBOARD_ROUTE,
      icon: icon(0xf00a),
      title: 'Festoria wallpapers',
      searchKeywords: [],
      appBarLeading: 'drawer',
      screenTheme: dashboardTheme.value,
      showBannerAd: true,
      showInterstitialAd: false,
      bannerAdNetworks: ['adMobBanner'],
      interstitialAdNetworks: [],
      marker: new ActivityMarker(),
      headerSwitch1: true,
      headerSwitch2: false,
      headerHeight: 56.0,
      headerSwitch3: false,
      headerSwitch4: false,
      headerSwitch5: false,
      tileRefs: [new DashboardTileRef(GALLERY_ROUTE, DASHBOARD_ROUTE)],
      columnCount: 1,
    }),
);

/**
 * The 'null' given for appBarLeading is text, as lastText is in the common fields, while
 * screenTheme and marker are real nulls. The developer's name and website are read from
 * appSettings when the record is made.
 */
export const aboutRecord = new Lazy(
  () =>
    new AboutActivityConfig({
      ...COMMON_FIELDS,
      route: ABOUT_ROUTE,
      icon: icon(0xf129),
      title: 'About',
      searchKeywords: [],
      appBarLeading: 'null',
      screenTheme: null,
      showBannerAd: false,
      showInterstitialAd: false,
      bannerAdNetworks: [],
      interstitialAdNetworks: [],
      marker: null,
      developerName: appSettings.developerName,
      developerWebsite: appSettings.developerWebsite,
      aboutList: [],
      aboutActions: [],
    }),
);

/**
 * Reading this slot also builds the gallery record, and with it the pictures and the themes.
 */
export const galleryHolder = new Lazy(() => {
  const activity = galleryRecord.value;
  const card = galleryTileCardConfig(activity);
  // The margin is passed a second time beside the card that was built from the same configuration,
  // so both come from one value.
  const tile = new GalleryDashboardTile(new GalleryTileCard(card), pictureCountText(activity.pictureSource), card.margin);
  // The map's key is the route of the page that shows the tile, not the gallery's own route. The
  // callback refers to the holder being constructed, which works because it runs later; calling it
  // inside the constructor would throw, as the constant has no value until the constructor
  // returns.
  const holder: GalleryActivityHolder = new GalleryActivityHolder(new Map([[DASHBOARD_ROUTE, tile]]), activity, (context) =>
    buildActivityPage(holder, context, GalleryActivityConfig, GalleryActivityPage),
  );
  return holder;
});

/**
 * The tile map is empty because the dashboard places no tile of itself on another page. Its page
 * callback closes over the holder in the same way as the gallery's.
 */
export const dashboardHolder = new Lazy(() => {
  const holder: DashboardActivityHolder = new DashboardActivityHolder(new Map(), dashboardRecord.value, (context) =>
    buildActivityPage(holder, context, DashboardActivityConfig, DashboardActivityPage),
  );
  return holder;
});

/**
 * About has neither a tile nor an entry in the drawer below; its place in the activity list is
 * what gives it a route.
 */
export const aboutHolder = new Lazy(() => {
  const holder: AboutActivityHolder = new AboutActivityHolder(new Map(), aboutRecord.value, (context) =>
    buildActivityPage(holder, context, AboutActivityConfig, AboutActivityPage),
  );
  return holder;
});

/** The route table's order: gallery, dashboard, About. */
export const activities = new Lazy((): readonly ActivityHolder[] => [galleryHolder.value, dashboardHolder.value, aboutHolder.value]);

/**
 * Takes the records rather than the holders, so building the drawer needs no tile or page
 * callback. Its items are the same record objects that the holders carry.
 */
export const drawer = new Lazy(() => {
  const dashboard = dashboardRecord.value;
  const gallery = galleryRecord.value;
  return new AppDrawer(
    [new DrawerActivityItem(dashboard, true, false), new DrawerDivider(10, 1, 15), new DrawerActivityItem(gallery, true, false)],
    'Header Title',
    '',
    new DrawerScrollController(),
  );
});

/**
 * A list even for one unit, since the code that registers banner units loops over it.
 */
export const bannerUnits = new Lazy(() => [new AdMobBannerUnit(appSettings.adMobBannerUnitId)]);

export const interstitialUnits = new Lazy(() => [new AdMobInterstitialUnit(appSettings.adMobInterstitialUnitId)]);

/**
 * The declared return type gives the empty array its element type, which the literal alone can't
 * supply.
 */
export const otherProviders = new Lazy((): readonly OtherAdProvider[] => []);

export const endpoint = new Lazy(
  () => new BuilderEndpoint(appSettings.builderBaseUrl, appSettings.builderProjectUuid, appSettings.builderSigningKey, true),
);

/** Reads the slots in start-up order and makes the configuration record. */
export function buildAppConfig(): AppConfig {
  // This first read sets off most of the building: the gallery holder asks for its record, the
  // record for its theme, and that for the base theme and colour scheme. The next line therefore
  // finds its theme already made.
  const activityList = activities.value;
  const theme = baseTheme.value;
  const bannerAdUnits = bannerUnits.value;
  const interstitialAdUnits = interstitialUnits.value;
  const appDrawer = drawer.value;
  const otherAdProviders = otherProviders.value;
  const builderEndpoint = endpoint.value;
  // A second call makes a new AppConfig around the same slot values, while the notice, consent and
  // other small records written inline are made afresh. The initial route has to be the route of a
  // listed activity, or the route table has no page for it. The start-up test spells out 3.0.0,
  // 3000 and 2.44.9, so a version change has to be made there too.
  return new AppConfig({
    appTitle: 'Festoria',
    appVersion: '3.0.0',
    versionCode: 3000,
    appId: appSettings.appId,
    builderVersion: '2.44.9',
    activities: activityList,
    theme,
    appDrawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdProviders,
    defaultInterstitialDelay: 600000,
    delaySwitch: false,
    reserved: new ReservedConfig(0, 0, false),
    notice: new NoticeConfig('Notice', NOTICE_BODY),
    initialRoute: DASHBOARD_ROUTE,
    builderEndpoint,
    flurryApiKeyAndroid: appSettings.flurryApiKeyAndroid,
    flurryApiKeyIos: appSettings.flurryApiKeyIos,
    pageHookConfig: new PageHookConfig(false, 0, 0, appSettings.appId, ''),
    crashReport: new CrashReportConfig(appSettings.crashUserId, appSettings.crashReportDsn),
    accountId: appSettings.accountId,
    adConsent: new AdConsentConfig(appSettings.adMobPublisherId, appSettings.privacyPolicyUrl),
    extraConfig: null,
    lastSwitch: true,
  });
}

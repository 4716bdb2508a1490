/*
 * Pins down the generated configuration: the order in which its lazy slots are built, the objects
 * they share, and the values the finished records carry. Reading a slot's value builds it together
 * with whatever it rests on, and the build index then reveals the order. Because a built slot
 * keeps its object, every test reloads the modules first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TileModule from '../gallery/tile/gallery-dashboard-tile';
import type * as Generated from './generated-config';

// The slots live for the module's run; each test starts from a fresh, unbuilt module.
let g: typeof Generated;
let tiles: typeof TileModule;
beforeEach(async () => {
  // Both imports have to follow the same reset. The tile class is then the very one the
  // configuration instantiates, which the instance check on the gallery tile depends on.
  vi.resetModules();
  g = await import('./generated-config');
  tiles = await import('../gallery/tile/gallery-dashboard-tile');
});

/**
 * Gives each slot a name for the order checks. Touching a slot here does not build it, only
 * reading its value does, and the order of the entries is irrelevant because buildOrder sorts
 * them.
 */
function slots() {
  return {
    colorScheme: g.colorScheme,
    baseTheme: g.baseTheme,
    galleryTheme: g.galleryTheme,
    galleryRecord: g.galleryRecord,
    galleryHolder: g.galleryHolder,
    dashboardTheme: g.dashboardTheme,
    dashboardRecord: g.dashboardRecord,
    dashboardHolder: g.dashboardHolder,
    aboutRecord: g.aboutRecord,
    aboutHolder: g.aboutHolder,
    activities: g.activities,
    bannerUnits: g.bannerUnits,
    interstitialUnits: g.interstitialUnits,
    drawer: g.drawer,
    otherProviders: g.otherProviders,
    endpoint: g.endpoint,
  };
}

/** The names of the built slots in the order they came into being. */
function buildOrder(): string[] {
  // Unbuilt slots are filtered out before sorting, so the non-null assertions on buildIndex hold.
  return Object.entries(slots())
    .filter(([, slot]) => slot.isBuilt)
    .sort(([, a], [, b]) => a.buildIndex! - b.buildIndex!)
    .map(([name]) => name);
}

describe('the generated slots', () => {
  it('build nothing before the first read', () => {
    expect(buildOrder()).toEqual([]);
  });

  it('build the activities with exactly what they rest on, in order, and hand out the built objects afterwards', () => {
    // This single read builds eleven of the sixteen slots; the banner, interstitial, drawer,
    // other-provider and endpoint slots stay unbuilt.
    const holders = g.activities.value;
    expect(buildOrder()).toEqual([
      'colorScheme',
      'baseTheme',
      'galleryTheme',
      'galleryRecord',
      'galleryHolder',
      'dashboardTheme',
      'dashboardRecord',
      'dashboardHolder',
      'aboutRecord',
      'aboutHolder',
      'activities',
    ]);
    // The order was checked before these reads, since any value read could itself build a slot and
    // blur the result.
    const theme = g.baseTheme.value;
    expect(g.galleryTheme.value).not.toBe(theme);
    expect(g.activities.value).toBe(holders);
    expect(g.galleryRecord.value.screenTheme).toBe(g.galleryTheme.value);
    expect(g.dashboardRecord.value.screenTheme).toBe(g.dashboardTheme.value);
  });

  it('come into being in start-up order when the configuration is built', () => {
    g.buildAppConfig();
    // The five slots that the activities do not need come last; with the eleven before them that
    // makes all 16.
    expect(buildOrder().slice(-5)).toEqual(['bannerUnits', 'interstitialUnits', 'drawer', 'otherProviders', 'endpoint']);
    expect(buildOrder()).toHaveLength(16);
  });
});

describe('buildAppConfig', () => {
  it('shares the records between the drawer and the activities', () => {
    const config = g.buildAppConfig();
    const [galleryHolder, dashboardHolder, aboutHolder] = config.activities;
    expect(config.activities.map((holder) => holder.activity.route)).toEqual([g.GALLERY_ROUTE, g.DASHBOARD_ROUTE, g.ABOUT_ROUTE]);
    // Drawer items without an activity are dropped, so the indexes below count only the entries
    // that open a page.
    const drawerActivities = config.appDrawer.drawerItems.flatMap((item) => ('activity' in item ? [item.activity] : []));
    expect(drawerActivities[0]).toBe(dashboardHolder.activity);
    expect(drawerActivities[1]).toBe(galleryHolder.activity);
    expect(aboutHolder.activity).toBe(g.aboutRecord.value);
    expect(config.theme).toBe(g.baseTheme.value);
    expect(config.initialRoute).toBe(g.DASHBOARD_ROUTE);
  });

  it('takes the values named by role from the settings and keeps the fixed ones', async () => {
    // Expected values come from the settings module loaded after the reset, so the test holds
    // whatever the settings contain.
    const { appSettings } = await import('../config/settings');
    const config = g.buildAppConfig();
    expect(config).toMatchObject({
      appTitle: 'Festoria',
      appVersion: '3.0.0',
      versionCode: 3000,
      builderVersion: '2.44.9',
      appId: appSettings.appId,
      accountId: appSettings.accountId,
      defaultInterstitialDelay: 600000,
      extraConfig: null,
    });
    expect(config.pageHookConfig.appId).toBe(appSettings.appId);
    expect(config.crashReport.dsn).toBe(appSettings.crashReportDsn);
    expect(config.builderEndpoint.baseUrl).toBe(appSettings.builderBaseUrl);
  });

  it('carries the notice text in padded standard Base64', () => {
    const { notice } = g.buildAppConfig();
    expect(notice.noticeTitle).toBe('Notice');
    // The text is 187 ASCII characters, so 187 bytes: 62 full groups of three and one byte left
    // over. That gives 63 groups of four characters, 252 with the two padding signs and 250
    // without.
    expect(notice.noticeBody).toHaveLength(252);
    // atob yields one character per byte, so the bytes are rebuilt before decoding; the fatal
    // option makes invalid UTF-8 throw instead of turning into replacement characters.
    expect(new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(notice.noticeBody), (c) => c.charCodeAt(0)))).toBe(
      'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other ' +
        'information from your device with our advertising and analytics partners.',
    );
  });
});

describe('the gallery record', () => {
  it('holds the 194 pictures with file names made of title and image extension', () => {
    const pictures = g.galleryRecord.value.pictureSource.pictures;
    expect(pictures).toHaveLength(194);
    for (const picture of pictures) {
      // The extension is whatever follows the last dot of the image path, so an image ending in
      // "file_1675078846158.jpg" requires the title followed by ".jpg".
      expect(picture.fileName).toBe(`${picture.title}.${picture.image.split('.').pop()}`);
      expect(picture.description).toBe('');
    }
    expect(pictures[0].image).toBe('downloaded_assets/photogallery_1675077931_5e90176dfd/file_1675078846158.jpg');
  });

  it('has 390 keywords: "photo", "gallery", then each title twice', () => {
    const { searchKeywords, pictureSource } = g.galleryRecord.value;
    // Two fixed words plus two for each of the 194 pictures: 2 + 2 × 194 = 390.
    expect(searchKeywords).toHaveLength(390);
    expect(searchKeywords.slice(0, 4)).toEqual(['photo', 'gallery', 'festoria-937520', 'festoria-937520']);
    // An exact count of two also shows that titles are unique, as a title shared by two pictures
    // would turn up more often.
    for (const { title } of pictureSource.pictures) expect(searchKeywords.filter((word) => word === title)).toHaveLength(2);
  });

  it('shows the picture count "194" on its dashboard tile', () => {
    // Tiles are keyed by the route of the page that displays them, here the dashboard, not by the
    // gallery's own route.
    const tile = g.galleryHolder.value.tiles.get(g.DASHBOARD_ROUTE);
    expect(tile).toBeInstanceOf(tiles.GalleryDashboardTile);
    expect((tile as TileModule.GalleryDashboardTile).countText).toBe('194');
    expect((tile as TileModule.GalleryDashboardTile).card.activity).toBe(g.galleryRecord.value);
  });
});

describe('the activity records', () => {
  // The 'null' entries are four-letter strings, not null values. The rows name the kinds only,
  // because the table is evaluated before beforeEach has loaded the module.
  it.each([
    ['dashboard', '/dashboard_1675077366_e523f93ec3', 'Festoria wallpapers', 'drawer', true, false, 0xf00a],
    ['gallery', '/photogallery_1675077931_5e90176dfd', 'Photo gallery', 'backButton', true, true, 0xf302],
    ['about', '/about', 'About', 'null', false, false, 0xf129],
  ] as const)('%s: %s "%s"', (kind, route, title, appBarLeading, showBannerAd, showInterstitialAd, codePoint) => {
    const record = { dashboard: g.dashboardRecord, gallery: g.galleryRecord, about: g.aboutRecord }[kind].value;
    expect(record).toMatchObject({ route, title, appBarLeading, showBannerAd, showInterstitialAd, lastText: 'null' });
    expect(record.icon.codePoint).toBe(codePoint);
    expect(String(record.searchType)).toBe('SearchType.none');
  });

  it('leaves the About page on the base theme', () => {
    expect(g.aboutRecord.value.screenTheme).toBeNull();
  });
});

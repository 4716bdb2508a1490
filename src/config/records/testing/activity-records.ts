// Activity records for tests, every field set to a plain value; a test overrides the fields it looks at.
import { PictureListSource } from '../content-source';
import { GridTileStyle } from '../grid-tile-style';
import { buildActivityTheme } from '../../theme/activity-theme';
import { AboutActivityConfig, type AboutActivityFields } from '../about-activity-config';
import type { ActivityConfigFields } from '../activity-config';
import { GalleryActivityConfig, type GalleryActivityFields } from '../gallery-activity-config';
import { IconGlyph } from '../icon-glyph';
import { SearchType } from '../search-type';

/** The fields every kind of activity has, as the gallery has them, without ads. */
export function testActivityFields(extra: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    route: '/photogallery_1675077931_5e90176dfd',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'icon-font', false),
    title: 'Photo gallery',
    searchType: SearchType.none,
    searchKeywords: ['photo', 'gallery'],
    appBarLeading: 'backButton',
    leadingSwitch: true,
    appBarActions: [],
    screenTheme: buildActivityTheme(),
    showBannerAd: false,
    showInterstitialAd: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    extraList: [],
    marker: null,
    lastSwitch: false,
    lastText: 'null',
    ...extra,
  };
}

/** A two-column gallery of image-only cells, with no pictures unless given. */
export function testGalleryRecord(extra: Partial<GalleryActivityFields> = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({
    ...testActivityFields(),
    pictureSource: new PictureListSource([]),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryOption1: true,
    galleryOption2: true,
    ...extra,
  });
}

/** The About activity: no theme of its own, no leading button. */
export function testAboutRecord(extra: Partial<AboutActivityFields> = {}): AboutActivityConfig {
  return new AboutActivityConfig({
    ...testActivityFields({
      route: '/about',
      icon: new IconGlyph(0xf129, 'FontAwesome5_Solid', 'icon-font', false),
      title: 'About',
      searchKeywords: [],
      appBarLeading: 'null',
      screenTheme: null,
    }),
    developerName: 'maker',
    developerWebsite: 'https://www.example.com',
    aboutList: [],
    aboutActions: [],
    ...extra,
  });
}

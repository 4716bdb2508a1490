// The gallery activity record and the page frame stand-in for the gallery page tests.
import type { ReactNode } from 'react';
import { GalleryActivityConfig, IconGlyph, SearchType } from '../../config/records';
import { buildActivityTheme } from '../../config/theme/activity-theme';
import { SnackBarHost } from '../../platform/snack-bar';
import { PageTheme } from '../../shell/page-theme';
import type { PictureListSource } from '../data/content-source';
import { GridTileStyle } from '../grid-tile-style';

export const TEST_THEME = buildActivityTheme();

export function testGalleryActivity(pictureSource: PictureListSource): GalleryActivityConfig {
  return new GalleryActivityConfig({
    route: '/photogallery_1675077931_5e90176dfd',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'icon-font', false),
    title: 'Photo gallery',
    searchType: SearchType.none,
    searchKeywords: ['photo', 'gallery'],
    appBarLeading: 'backButton',
    leadingSwitch: true,
    appBarActions: [],
    screenTheme: TEST_THEME,
    showBannerAd: false,
    showInterstitialAd: false,
    bannerAdNetworks: [],
    interstitialAdNetworks: [],
    extraList: [],
    marker: null,
    lastSwitch: false,
    lastText: 'null',
    pictureSource,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryOption1: true,
    galleryOption2: true,
  });
}

/** What the page frame gives a body that the gallery relies on: the page theme and a snack-bar host. */
export function TestFrame({ body }: { body: ReactNode }) {
  return (
    <PageTheme theme={TEST_THEME}>
      <SnackBarHost>{body}</SnackBarHost>
    </PageTheme>
  );
}

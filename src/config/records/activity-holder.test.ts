import { describe, expect, it } from 'vitest';
import { AboutActivityConfig } from './about-activity-config';
import { AboutActivityHolder, activityOf } from './activity-holder';
import { GridCellSpec, type DashboardTile } from './dashboard-tile';
import { IconGlyph } from './icon-glyph';
import { SearchType } from './search-type';

const about = new AboutActivityConfig({
  route: '/about',
  icon: new IconGlyph(0xf129, 'FontAwesome5_Solid', 'icon-font', false),
  title: 'About',
  searchType: SearchType.none,
  searchKeywords: [],
  appBarLeading: 'null',
  leadingSwitch: true,
  appBarActions: [],
  screenTheme: null,
  showBannerAd: false,
  showInterstitialAd: false,
  bannerAdNetworks: [],
  interstitialAdNetworks: [],
  extraList: [],
  marker: null,
  lastSwitch: false,
  lastText: 'null',
  developerName: 'maker',
  developerWebsite: 'https://www.example.com',
  aboutList: [],
  aboutActions: [],
});

const tile: DashboardTile = { gridCellSpec: () => new GridCellSpec(1, 1.0), build: () => null };
const noTiles = new Map<string, DashboardTile>();

describe('ActivityHolder', () => {
  it('answers its own activity record from activityOf', () => {
    const holder = new AboutActivityHolder(noTiles, about, () => null);
    expect(activityOf(holder)).toBe(about);
  });

  it('compares by tiles and activity, not by its page builder', () => {
    const holder = new AboutActivityHolder(noTiles, about, () => 'one');
    expect(holder.equals(new AboutActivityHolder(new Map(), about, () => 'two'))).toBe(true);
    expect(holder.equals(new AboutActivityHolder(new Map([['/dashboard', tile]]), about, () => 'one'))).toBe(false);
  });
});

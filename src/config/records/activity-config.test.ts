/*
 * Checks which fields count when activity records are compared, and that a dashboard's tile cache
 * stays out of the comparison. Small factories fill in a complete record and let a test override
 * single fields, so most pairs in the table differ in just the field their name gives. The table
 * runs each pair through `equals` in both directions, and equal pairs must also share a hash code.
 * The cache tests then follow one record from unfilled to filled.
 */
import { describe, expect, it } from 'vitest';
import { PictureListSource } from './content-source';
import { testPicture } from './testing/pictures';
import { AboutActivityConfig } from './about-activity-config';
import { ActivityMarker, type ActivityConfig } from './activity-config';
import type { AppBarAction } from './app-bar-action';
import { DashboardActivityConfig, type DashboardActivityFields } from './dashboard-activity-config';
import { DashboardTileRef, GridCellSpec, type DashboardTile } from './dashboard-tile';
import type { GalleryActivityFields } from './gallery-activity-config';
import { testAboutRecord, testActivityFields, testGalleryRecord } from './testing/activity-records';

const GALLERY_ROUTE = '/photogallery_1675077931_5e90176dfd';
const DASHBOARD_ROUTE = '/dashboard_1675077366_e523f93ec3';

/**
 * `extra` is spread last, so a test can replace even the picture source. Each call makes a new
 * source, so two plain calls are equal only if the pictures are compared by value.
 */
const gallery = (extra: Partial<GalleryActivityFields> = {}) =>
  testGalleryRecord({ pictureSource: new PictureListSource([testPicture()]), ...extra });

/**
 * The marker and the tile reference are made anew in each call, so equal dashboards prove that
 * these are compared by value as well.
 */
const dashboard = (extra: Partial<DashboardActivityFields> = {}) =>
  new DashboardActivityConfig({
    ...testActivityFields({ route: DASHBOARD_ROUTE, appBarLeading: 'drawer', marker: new ActivityMarker() }),
    headerSwitch1: true,
    headerSwitch2: false,
    headerHeight: 56.0,
    headerSwitch3: false,
    headerSwitch4: false,
    headerSwitch5: false,
    tileRefs: [new DashboardTileRef(GALLERY_ROUTE, DASHBOARD_ROUTE)],
    columnCount: 1,
    ...extra,
  });

const about = testAboutRecord;

/**
 * Its functions do nothing; the tests need it only to make one action list differ from another.
 */
const action: AppBarAction = { iconForm: () => null, menuForm: { build: () => null, value: () => {} } };

const tile: DashboardTile = { gridCellSpec: () => new GridCellSpec(1, 1.0), build: () => null };

describe('activity record equality', () => {
  // The last column is the expected result. Two About rows expect true although a field differs:
  // the web address is left out of the comparison, and `aboutActions` takes the place of
  // `appBarActions`.
  it.each<[string, ActivityConfig, ActivityConfig, boolean]>([
    ['gallery records that differ only in galleryOption1', gallery(), gallery({ galleryOption1: false }), false],
    ['gallery records with separately made but equal picture lists', gallery(), gallery(), true],
    ['gallery records whose pictures differ', gallery(), gallery({ pictureSource: new PictureListSource([]) }), false],
    ['gallery records that differ in a common field', gallery(), gallery({ lastText: 'other' }), false],
    [
      'about records that differ only in developerWebsite',
      about(),
      about({ developerWebsite: 'https://a.example.org' }),
      true,
    ],
    ['about records that differ only in aboutActions', about(), about({ aboutActions: [action] }), false],
    ['about records that differ only in the common appBarActions', about(), about({ appBarActions: [action] }), true],
    ['about records that differ only in developerName', about(), about({ developerName: 'other' }), false],
    ['dashboard records that differ only in tileRefs', dashboard(), dashboard({ tileRefs: [] }), false],
    ['dashboard records with separately made markers', dashboard(), dashboard(), true],
    [
      'records of two kinds with the same common fields',
      gallery(),
      new AboutActivityConfig({
        ...testActivityFields(),
        developerName: '',
        developerWebsite: '',
        aboutList: [],
        aboutActions: [],
      }),
      false,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    // Both directions, because `equals` runs on the left-hand record, and in the mixed row the two
    // sides are of different kinds.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Unequal records may share a hash code by chance, so only equal pairs are held to this.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('dashboard tile cache', () => {
  it('is absent at first, then holds the tiles it was given', () => {
    const record = dashboard();
    // Null tells a cache that was never filled from one filled with an empty list.
    expect(record.tileCache).toBeNull();
    const tiles = [tile];
    record.cacheTiles(tiles);
    // The very array passed in comes back, not a copy.
    expect(record.tileCache).toBe(tiles);
  });

  it('takes no part in equality or hashing', () => {
    const filled = dashboard();
    filled.cacheTiles([tile]);
    // If the cache counted, a record would stop being equal to its twin, and its hash would
    // change, as soon as its tiles were built.
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());
  });

  it('is filled only once', () => {
    const record = dashboard();
    record.cacheTiles([tile]);
    // Even an empty list is refused once tiles are set, and the next check shows that the refused
    // call left the first list in place.
    expect(() => record.cacheTiles([])).toThrow(/already built/);
    expect(record.tileCache).toHaveLength(1);
  });
});

it('gives each kind its own name', () => {
  // The set drops duplicates, so its size is 3 only if no two kinds share a name.
  expect(new Set([gallery().kindName, dashboard().kindName, about().kindName]).size).toBe(3);
});

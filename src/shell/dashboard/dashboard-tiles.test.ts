/*
 * Checks how a dashboard's tile references are resolved to the tiles that the configured
 * activities hold, and how the finished list is cached on the dashboard's configuration. Each
 * reference pairs a target route with the parent screen the tile is for. A counting getter on the
 * configuration shows whether a call searched the activities or used the cache. The tests compare
 * counts with each other and expect no fixed number, so the search may read the list as often as
 * it likes.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig, DASHBOARD_ROUTE, dashboardRecord, GALLERY_ROUTE, galleryRecord } from '../../app/generated-config';
import {
  AppConfig,
  DashboardActivityConfig,
  DashboardTileRef,
  GalleryActivityConfig,
  GalleryActivityHolder,
  GridCellSpec,
  type DashboardTile,
} from '../../config/records';
import type { ViewContext } from '../../toolkit/view-context';
import { dashboardTiles, tileForDashboardItem } from './dashboard-tiles';

// A view context that provides only `config`, counting the reads of its activities.
function contextFor(config: AppConfig): { context: ViewContext; reads: () => number } {
  // Taken before the property is redefined, since a getter that read `config.activities` would
  // call itself without end. The passed object itself is changed, so each test hands in a
  // configuration of its own.
  const activities = config.activities;
  let reads = 0;
  Object.defineProperty(config, 'activities', {
    get: () => {
      reads++;
      return activities;
    },
  });
  // `reads` is a function so that callers get the current count; a plain number would stay at 0.
  return { context: { scope: { key: APP_CONFIG, value: config, parent: null } }, reads: () => reads };
}

function dashboardWith(tileRefs: readonly DashboardTileRef[]): DashboardActivityConfig {
  return new DashboardActivityConfig({ ...dashboardRecord.value, tileRefs });
}

const galleryRef = new DashboardTileRef(GALLERY_ROUTE, DASHBOARD_ROUTE);

describe('dashboardTiles', () => {
  it("builds the gallery's tile once and hands back the same list without reading the activities again", () => {
    const config = buildAppConfig();
    // Looked up before `contextFor` installs the counter, so this read is not counted.
    const galleryTile = config.activities.find((holder) => holder.activity.route === GALLERY_ROUTE)?.tiles.get(DASHBOARD_ROUTE);
    const { context, reads } = contextFor(config);
    const dashboard = dashboardWith([galleryRef]);

    const first = dashboardTiles(dashboard, context);
    expect(first).toEqual([galleryTile]);
    expect(dashboard.tileCache).toBe(first);
    const readsAfterFirst = reads();

    // `toBe` asks for the same array object, which an equal list built afresh would not pass.
    expect(dashboardTiles(dashboard, context)).toBe(first);
    expect(reads()).toBe(readsAfterFirst);
  });

  it('keeps the tile order of the references', () => {
    const routes = ['/photogallery_1111111111_aaaaaaaaaa', '/photogallery_2222222222_bbbbbbbbbb'];
    const tiles = routes.map((route): DashboardTile => ({ gridCellSpec: () => new GridCellSpec(1, 1), build: () => route }));
    const holders = routes.map(
      (route, index) =>
        new GalleryActivityHolder(new Map([[DASHBOARD_ROUTE, tiles[index]]]), new GalleryActivityConfig({ ...galleryRecord.value, route }), () => null),
    );
    const { context } = contextFor(new AppConfig({ ...buildAppConfig(), activities: holders }));
    // The references run opposite to the activities, so a result in configuration order would
    // fail. The tiles differ in their `build` functions, which `toEqual` compares by identity.
    const refs = [routes[1], routes[0]].map((route) => new DashboardTileRef(route, DASHBOARD_ROUTE));

    expect(dashboardTiles(dashboardWith(refs), context)).toEqual([tiles[1], tiles[0]]);
  });

  it('fails with "No element" for a reference to no configured activity, caching nothing, and tries again next time', () => {
    const { context, reads } = contextFor(buildAppConfig());
    // The valid reference comes first, so one tile can be found before the failure; the cache must
    // still be null, not a list of one.
    const dashboard = dashboardWith([galleryRef, new DashboardTileRef('/nowhere', DASHBOARD_ROUTE)]);

    expect(() => dashboardTiles(dashboard, context)).toThrow(new Error('No element'));
    expect(dashboard.tileCache).toBeNull();
    const readsAfterFirst = reads();
    expect(() => dashboardTiles(dashboard, context)).toThrow(new Error('No element'));
    // More reads on the second call mean that the activities were searched again and the failure
    // was not remembered.
    expect(reads()).toBeGreaterThan(readsAfterFirst);
  });
});

describe('tileForDashboardItem', () => {
  it('takes the first activity with the target route', () => {
    const tile = (name: string): DashboardTile => ({ gridCellSpec: () => new GridCellSpec(1, 1), build: () => name });
    const [first, second] = [tile('first'), tile('second')];
    // Both holders share the gallery's route and differ only in their tile, so the result tells
    // which one was picked.
    const holders = [first, second].map(
      (entry) => new GalleryActivityHolder(new Map([[DASHBOARD_ROUTE, entry]]), galleryRecord.value, () => null),
    );
    const { context } = contextFor(new AppConfig({ ...buildAppConfig(), activities: holders }));
    expect(tileForDashboardItem(galleryRef, context)).toBe(first);
  });

  it('fails for an activity without a tile on the parent screen', () => {
    const { context } = contextFor(buildAppConfig());
    // The gallery activity exists, but its tile map has no entry for this parent route, so the
    // error differs from the one for an unknown target.
    expect(() => tileForDashboardItem(new DashboardTileRef(GALLERY_ROUTE, '/about'), context)).toThrow(/no tile/);
  });

  it('fails when no configuration is provided', () => {
    expect(() => tileForDashboardItem(galleryRef, { scope: null })).toThrow(/AppConfig/);
  });
});

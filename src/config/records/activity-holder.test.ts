/*
 * Checks that a holder hands back its activity, that equality ignores the page builder, and that a
 * tile is found by its parent route. The holder tests use stub tiles and a test record; the lookup
 * tests run on the generated configuration's gallery holder.
 */
import { describe, expect, it } from 'vitest';
import { galleryHolder, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../app/generated-config';
import { AboutActivityHolder, activityOf, tileFor } from './activity-holder';
import { GridCellSpec, type DashboardTile } from './dashboard-tile';
import { testAboutRecord } from './testing/activity-records';

const about = testAboutRecord();

const tile: DashboardTile = { gridCellSpec: () => new GridCellSpec(1, 1.0), build: () => null };
const noTiles = new Map<string, DashboardTile>();

describe('ActivityHolder', () => {
  it('answers its own activity record from activityOf', () => {
    const holder = new AboutActivityHolder(noTiles, about, () => null);
    expect(activityOf(holder)).toBe(about);
  });

  it('compares by tiles and activity, not by its page builder', () => {
    const holder = new AboutActivityHolder(noTiles, about, () => 'one');
    // The two empty maps are separate objects, yet equal, because their entries are compared.
    expect(holder.equals(new AboutActivityHolder(new Map(), about, () => 'two'))).toBe(true);
    // Here the builders return the same text, and the one extra tile makes the difference.
    expect(holder.equals(new AboutActivityHolder(new Map([['/dashboard', tile]]), about, () => 'one'))).toBe(false);
  });
});

describe('tileFor', () => {
  it("answers the holder's tile for the screen", () => {
    expect(tileFor(galleryHolder.value, DASHBOARD_ROUTE)).toBe(galleryHolder.value.tiles.get(DASHBOARD_ROUTE));
  });

  it('fails for a screen the activity has no tile on', () => {
    // The gallery has a tile on the dashboard but none on its own screen, so the lookup throws
    // instead of returning undefined.
    expect(() => tileFor(galleryHolder.value, GALLERY_ROUTE)).toThrow('has no tile');
  });
});

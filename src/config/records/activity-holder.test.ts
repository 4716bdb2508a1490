import { describe, expect, it } from 'vitest';
import { AboutActivityHolder, activityOf } from './activity-holder';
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
    expect(holder.equals(new AboutActivityHolder(new Map(), about, () => 'two'))).toBe(true);
    expect(holder.equals(new AboutActivityHolder(new Map([['/dashboard', tile]]), about, () => 'one'))).toBe(false);
  });
});

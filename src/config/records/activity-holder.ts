import { ValueObject } from '../../toolkit/equality';
import type { AboutActivityConfig } from './about-activity-config';
import type { ActivityConfig } from './activity-config';
import type { DashboardActivityConfig } from './dashboard-activity-config';
import type { DashboardTile } from './dashboard-tile';
import type { GalleryActivityConfig } from './gallery-activity-config';
import type { ViewBuilder } from './view-builder';

/** One entry of the route table: an activity, its tiles by parent route, and the builder of its page. */
export abstract class ActivityHolder<A extends ActivityConfig = ActivityConfig> extends ValueObject {
  constructor(
    readonly tiles: ReadonlyMap<string, DashboardTile>,
    readonly activity: A,
    readonly buildActivityPage: ViewBuilder,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [[...this.tiles], this.activity];
  }
}

export class GalleryActivityHolder extends ActivityHolder<GalleryActivityConfig> {}

export class DashboardActivityHolder extends ActivityHolder<DashboardActivityConfig> {}

export class AboutActivityHolder extends ActivityHolder<AboutActivityConfig> {}

export function activityOf<A extends ActivityConfig>(holder: ActivityHolder<A>): A {
  return holder.activity;
}

/** The tile the holder's activity shows on the screen of `parentRoute`. */
export function tileFor(holder: ActivityHolder, parentRoute: string): DashboardTile {
  const tile = holder.tiles.get(parentRoute);
  if (!tile) throw new Error(`The activity "${holder.activity.route}" has no tile on "${parentRoute}"`);
  return tile;
}

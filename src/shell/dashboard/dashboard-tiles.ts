// The dashboard's tiles: the views its tile references name, resolved once per run and kept on the record.
import { APP_CONFIG } from '../../config/records/app-config-token';
import { tileFor, type DashboardActivityConfig, type DashboardTile, type DashboardTileRef } from '../../config/records';
import { readProvided, type ViewContext } from '../../toolkit/view-context';

/** The tile of the first configured activity whose route is the reference's target, for its parent screen. */
export function tileForDashboardItem(ref: DashboardTileRef, context: ViewContext): DashboardTile {
  const holder = readProvided(context, APP_CONFIG).activities.find((candidate) => candidate.activity.route === ref.targetRoute);
  if (!holder) throw new Error('No element');
  return tileFor(holder, ref.parentRoute);
}

/** Built on the first call, with that call's context; every later call answers the same list. */
export function dashboardTiles(activity: DashboardActivityConfig, context: ViewContext): readonly DashboardTile[] {
  const cached = activity.tileCache;
  if (cached) return cached;
  const tiles = activity.tileRefs.map((ref) => tileForDashboardItem(ref, context));
  activity.cacheTiles(tiles);
  return tiles;
}

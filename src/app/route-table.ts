// Each configured activity's route builds its holder's page; there is no page for any other name.
import type { ActivityHolder } from '../config/records';
import type { RouteBuilder } from '../toolkit/navigator';

export function buildRouteTable(activities: readonly ActivityHolder[]): Record<string, RouteBuilder> {
  const table: Record<string, RouteBuilder> = {};
  for (const holder of activities) table[holder.activity.route] = (context) => holder.buildActivityPage(context);
  return table;
}

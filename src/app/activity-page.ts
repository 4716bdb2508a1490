// What every holder does with a route: its page, built from the record in the provided configuration.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig, ActivityHolder } from '../config/records';
import { readProvided, type ViewContext } from '../toolkit/view-context';
import { APP_CONFIG } from '../config/records/app-config-token';

export type ActivityPageView<A extends ActivityConfig> = ComponentType<{ activityConfig: A }>;

/**
 * The page of the activity that owns the holder's route in the provided configuration (the holder's
 * own when none does), as a record of the holder's kind.
 */
export function buildActivityPage<A extends ActivityConfig>(
  holder: ActivityHolder<A>,
  context: ViewContext,
  kind: abstract new (...args: never[]) => A,
  page: ActivityPageView<A>,
): ReactNode {
  const config = readProvided(context, APP_CONFIG);
  const owner = config.activities.find((candidate) => candidate.activity.route === holder.activity.route) ?? holder;
  const activity = owner.activity;
  if (!(activity instanceof kind)) throw new TypeError(`The activity of route "${activity.route}" is no ${kind.name}`);
  return createElement(page, { activityConfig: activity });
}

/*
 * Checks which record and which page component a holder's buildActivityPage settles on as the
 * provided configuration varies. Each case swaps the activities of the built configuration, wraps
 * it in a single-scope context and inspects the returned React element, so no page is rendered.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { aboutHolder, buildAppConfig, dashboardHolder, galleryHolder, DASHBOARD_ROUTE } from './generated-config';
import { AppConfig, GalleryActivityConfig, GalleryActivityHolder, type ActivityHolder } from '../config/records';
import type { ViewContext } from '../toolkit/view-context';
import { AboutActivityPage, GalleryActivityPage } from './activity-pages';
import { APP_CONFIG } from '../config/records/app-config-token';

function contextProviding(config: AppConfig): ViewContext {
  return { scope: { key: APP_CONFIG, value: config, parent: null } };
}

function configWithActivities(activities: readonly ActivityHolder[]): AppConfig {
  return new AppConfig({ ...buildAppConfig(), activities });
}

function pageProps(holder: ActivityHolder, config: AppConfig) {
  const page = holder.buildActivityPage(contextProviding(config));
  // Narrows the ReactNode to an element so its type and props can be read; null or plain text
  // stops here.
  if (!isValidElement<{ activityConfig: unknown }>(page)) throw new Error('no page');
  return { type: page.type, activityConfig: page.props.activityConfig };
}

describe('buildActivityPage', () => {
  it('builds the page from the record that owns the route in the provided configuration', () => {
    // Same route as the generated gallery record but a new object, so the identity check below
    // proves the record came from the configuration.
    const renamed = new GalleryActivityConfig({ ...galleryHolder.value.activity, title: 'Renamed gallery' });
    const other = new GalleryActivityHolder(new Map(), renamed, () => null);
    const page = pageProps(galleryHolder.value, configWithActivities([other, dashboardHolder.value]));
    expect(page.type).toBe(GalleryActivityPage);
    expect(page.activityConfig).toBe(renamed);
  });

  it("falls back on the holder's own record when no holder owns the route", () => {
    const page = pageProps(aboutHolder.value, configWithActivities([galleryHolder.value]));
    expect(page).toEqual({ type: AboutActivityPage, activityConfig: aboutHolder.value.activity });
  });

  it('fails when the owner of the route is of another kind', () => {
    // The lookup by route finds this gallery record, but it is not of the dashboard holder's kind,
    // hence the TypeError.
    const impostor = new GalleryActivityHolder(new Map(), new GalleryActivityConfig({ ...galleryHolder.value.activity, route: DASHBOARD_ROUTE }), () => null);
    expect(() => pageProps(dashboardHolder.value, configWithActivities([impostor]))).toThrow(TypeError);
  });
});

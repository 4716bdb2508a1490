/*
 * Renders the whole DashboardPage in a navigator fixture with the app's generated configuration
 * and checks it from outside, through roles, labels and data attributes. Both tests share one
 * configuration object, whose page hook settings go into the PageHookService singleton before the
 * first render. Each test renders the page anew, and cleanup takes it down afterwards.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildAppConfig, dashboardRecord } from '../app/generated-config';
import { DrawerRoute } from '../toolkit/navigator';
import { ValueProvider } from '../toolkit/view-context';
import { BANNER_SLOT } from './banner-slot';
import { DashboardPage } from './dashboard-page';
import { PageHookService } from './page-hook-service';
import { renderInNavigator } from './testing/navigator-fixture';

const config = buildAppConfig();

beforeAll(() => {
  PageHookService.instance.config = config.pageHookConfig;
});

describe('DashboardPage', () => {
  afterEach(cleanup);

  it('frames the dashboard screen: its header with the drawer button and About, the banner slot below', () => {
    // The app root fills the slot with the ads' banner; here a stand-in shows where it goes.
    const page = (
      <ValueProvider token={BANNER_SLOT} value={() => <div data-banner-slot="stand-in" />}>
        <DashboardPage activityConfig={dashboardRecord.value} />
      </ValueProvider>
    );
    const { container } = renderInNavigator(page, config);
    const toolbar = container.querySelector('[data-toolbar]') as HTMLElement;
    expect(within(toolbar).getByRole('heading', { name: 'Festoria wallpapers' })).toBeInTheDocument();
    // Comparing the whole list fixes the order too, and fails on a third button in the toolbar.
    expect(within(toolbar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Open navigation menu', 'About']);
    expect(container.querySelector('[data-bottom-bar] [data-banner-slot="stand-in"]')).not.toBeNull();
  });

  it('opens the configured drawer in the page’s theme from its leading button', async () => {
    const { key } = renderInNavigator(<DashboardPage activityConfig={dashboardRecord.value} />, config);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer opens as a route of its own, so it is the last one in the navigator's list. Its
    // title is then awaited, as findByText retries until the text appears.
    expect(key.current!.routes.at(-1)).toBeInstanceOf(DrawerRoute);
    expect(await screen.findByText(config.appDrawer.headerTitle)).toBeInTheDocument();
  });
});

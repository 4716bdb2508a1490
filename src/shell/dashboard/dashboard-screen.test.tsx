/*
 * Checks the dashboard's header, its action buttons and the switch between tiles and search
 * results. Most tests render DashboardScreen under state containers made here, so that they can
 * drive the search cubit directly instead of typing into the search bar; the leading button is
 * tested through the whole DashboardPage on a navigator. The helpers look elements up in the
 * global document, which works because cleanup empties it after each test.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig, dashboardRecord } from '../../app/generated-config';
import { DashboardActivityConfig, type AppBarAction, type AppBarLeading } from '../../config/records';
import { PageRoute } from '../../toolkit/navigator';
import { StateProvider } from '../../toolkit/state/react';
import type { ViewContext } from '../../toolkit/view-context';
import { SearchCubit, SearchError, SearchRepository } from '../../search/activity-search';
import { SearchBarBloc } from '../../search/search-bar';
import { DashboardPage } from '../dashboard-page';
import { PageHookService } from '../page-hook-service';
import { renderInNavigator, testTheme } from '../testing/navigator-fixture';
import { DashboardScreen, HEADER_TOP_GAP } from './dashboard-screen';

const config = buildAppConfig();

/**
 * Copies the generated record with some fields replaced, so that a test can vary the app bar
 * without changing the record the others use.
 */
function dashboard(fields: { appBarLeading?: AppBarLeading; appBarActions?: readonly AppBarAction[] } = {}) {
  return new DashboardActivityConfig({ ...dashboardRecord.value, ...fields });
}

function action(label: string): AppBarAction {
  return { iconForm: () => <button aria-label={label} />, menuForm: { build: () => label, value: () => {} } };
}

const toolbarButtons = () =>
  within(document.querySelector<HTMLElement>('[data-toolbar]')!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

/** The screen under search containers of the test's own. */
function renderScreen(activity = dashboard()) {
  // Created outside the provider so that the test holds the very instance the screen listens to.
  const cubit = new SearchCubit(new SearchRepository());
  const view = renderInNavigator(
    <StateProvider create={() => new SearchBarBloc()}>
      <StateProvider create={() => cubit}>
        <DashboardScreen activityConfig={activity} pageTheme={testTheme} />
      </StateProvider>
    </StateProvider>,
    config,
  );
  // A hand-made scope whose one entry is the configuration; the tests pass it to `runSearch`, as
  // they call the cubit from outside the component tree.
  const context: ViewContext = { scope: { key: APP_CONFIG, value: config, parent: null } };
  return { ...view, cubit, context };
}

const body = () => document.querySelector('[data-dashboard-body]')!;

beforeAll(() => {
  PageHookService.instance.config = config.pageHookConfig;
});
afterEach(cleanup);

describe('DashboardScreen', () => {
  it("opens with an empty strip 0.01 high over the header with the dashboard's title, then the gallery tile", () => {
    renderScreen();
    // The strip and the sticky header are siblings in the scroll content. The header's own
    // zero-height anchor lies between them, so the strip has to be found as the first child, not
    // as the previous sibling.
    const strip = document.querySelector('[data-collapsing-header]')!.parentElement!.firstElementChild;
    expect(strip).toHaveStyle({ height: `${HEADER_TOP_GAP}px` });
    expect(screen.getByRole('heading', { name: 'Festoria wallpapers' })).toBeInTheDocument();
    expect(within(body() as HTMLElement).getByText('194')).toBeInTheDocument();
  });

  it.each([
    { actions: [], buttons: ['About'] },
    { actions: [action('A'), action('B')], buttons: ['A', 'B', 'About'] },
  ])('ends the header actions with About: $buttons', ({ actions, buttons }) => {
    renderScreen(dashboard({ appBarActions: actions }));
    expect(toolbarButtons()).toEqual(buttons);
  });

  it.each([
    { appBarLeading: 'drawer' as const, leading: 'Open navigation menu' },
    { appBarLeading: 'none' as const, leading: null },
  ])('with appBarLeading "$appBarLeading" the leading button is $leading', ({ appBarLeading, leading }) => {
    const view = renderInNavigator(<p>First page</p>, config);
    // Pushed over another page, so the expected label shows that the drawer button stays even
    // where there is a page to go back to. `void` drops the result of `pushRoute`, which keeps the
    // `act` callback synchronous.
    act(() => void view.key.current!.pushRoute(new PageRoute(() => <DashboardPage activityConfig={dashboard({ appBarLeading })} />)));
    expect(toolbarButtons()).toEqual(leading ? [leading, 'About'] : ['About']);
  });

  it('shows the search results while a search is active or has failed, and the tiles again when it ends', async () => {
    const { cubit, context } = renderScreen();
    expect(body()).toHaveAttribute('data-dashboard-body', 'tiles');

    await act(() => cubit.runSearch('gallery', context));
    expect(body()).toHaveAttribute('data-dashboard-body', 'results');

    // Only the next call is rejected; after that the spy falls back to the real method. The error
    // does not escape `runSearch` but becomes a SearchError state, for which the body keeps the
    // results panel on show.
    vi.spyOn(cubit.repository, 'searchActivities').mockRejectedValueOnce(new Error('offline'));
    await act(() => cubit.runSearch('photo', context));
    expect(cubit.state).toBeInstanceOf(SearchError);
    expect(body()).toHaveAttribute('data-dashboard-body', 'results');

    await act(() => cubit.runSearch('', context));
    expect(body()).toHaveAttribute('data-dashboard-body', 'tiles');
  });

  it('keeps the hidden panel out of reach', async () => {
    const { cubit, context } = renderScreen();
    // Both panels stay mounted and only swap their attributes, so the elements taken here, tiles
    // first, are still the right ones after the search.
    const [tiles, results] = [...body().children];
    expect(results).toHaveAttribute('inert');
    await act(() => cubit.runSearch('gallery', context));
    expect(tiles).toHaveAttribute('inert');
    expect(results).not.toHaveAttribute('inert');
  });
});

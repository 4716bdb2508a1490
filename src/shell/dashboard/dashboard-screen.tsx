// The dashboard's content: its collapsing header over the grid of activity tiles, or the search results while a
// search is active, all in one scroll view.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardActivityConfig, DashboardTile } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import { useMediaMetrics } from '../../toolkit/media';
import { ScrollView, useScrollPosition } from '../../toolkit/scroll/scroll-view';
import { readStateContainer, useContainerState, useStateListener } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { DashboardSearchResultsOnDemand, SearchActive, SearchCubit, SearchError } from '../../search/activity-search';
import { SearchBarBloc } from '../../search/search-bar';
import { AboutAction, barElevationFor } from '../app-bar/page-app-bar';
import { AppBarBackground } from '../collapsing/app-bar-background';
import { CollapsingAppBar } from '../collapsing/collapsing-app-bar';
import { TOOLBAR_HEIGHT } from '../collapsing/collapsing-app-bar-delegate';
import { DashboardList } from './dashboard-grid';
import { dashboardTiles } from './dashboard-tiles';
import { DashboardHeaderAnimation } from './header-animation';

export { DashboardGrid, DashboardList } from './dashboard-grid';
export { dashboardTiles, tileForDashboardItem } from './dashboard-tiles';

/** The empty strip above the header. */
export const HEADER_TOP_GAP = 0.01;
export const BODY_CROSS_FADE_MS = 200;

export interface DashboardScreenProps {
  readonly activityConfig: DashboardActivityConfig;
  /** The theme the dashboard page chose. */
  readonly pageTheme: AppTheme;
}

/** The header's expanded height, following the search bar; each tick of its animation builds the screen again. */
function useHeaderExpandedHeight(headerHeight: number, searchBar: SearchBarBloc): number {
  const [animation] = useState(() => new DashboardHeaderAnimation());
  useEffect(() => () => animation.controller.stop(), [animation]);
  const getValue = () => animation.controller.value;
  useSyncExternalStore(animation.controller.subscribe, getValue, getValue);
  useStateListener(searchBar, (state) => animation.followSearchBar(state));
  return animation.expandedHeight(headerHeight);
}

export function DashboardScreen({ activityConfig, pageTheme }: DashboardScreenProps) {
  const context = useViewContext();
  const tiles = dashboardTiles(activityConfig, context);
  const searchCubit = readStateContainer(context, SearchCubit);
  const expandedHeight = useHeaderExpandedHeight(activityConfig.headerHeight, readStateContainer(context, SearchBarBloc));
  return (
    <ScrollView sx={{ flex: 1, minHeight: 0, height: '100%' }}>
      <Box aria-hidden sx={{ height: `${HEADER_TOP_GAP}px` }} />
      <DashboardHeader activityConfig={activityConfig} pageTheme={pageTheme} expandedHeight={expandedHeight} />
      <DashboardBody tiles={tiles} columnCount={activityConfig.columnCount} searchCubit={searchCubit} />
    </ScrollView>
  );
}

interface DashboardHeaderProps {
  readonly activityConfig: DashboardActivityConfig;
  readonly pageTheme: AppTheme;
  readonly expandedHeight: number;
}

const notScrolling = () => () => {};

/** Whether the content under the header has been scrolled: the view has scrolled past the whole header. */
function useInnerScrolled(headerExtent: number): boolean {
  const position = useScrollPosition();
  const getScrolled = () => (position?.pixels ?? 0) > headerExtent;
  return useSyncExternalStore(position?.subscribe ?? notScrolling, getScrolled, getScrolled);
}

function DashboardHeader({ activityConfig, pageTheme, expandedHeight }: DashboardHeaderProps) {
  const headerContext = useViewContext();
  const { topInset } = useMediaMetrics();
  const innerScrolled = useInnerScrolled(HEADER_TOP_GAP + topInset + Math.max(expandedHeight, TOOLBAR_HEIGHT));
  return (
    <CollapsingAppBar
      title={activityConfig.title}
      actions={[...activityConfig.appBarActions, AboutAction]}
      showLeading={activityConfig.appBarLeading !== 'none'}
      elevation={barElevationFor(pageTheme)}
      expandedHeight={expandedHeight}
      barBackground={<AppBarBackground toolbarHeight={TOOLBAR_HEIGHT} />}
      floatsOnScroll={false}
      elevateAlways={innerScrolled}
      textStyles={pageTheme.textTheme}
      actionContext={headerContext}
      onSearch={(text) => readStateContainer(headerContext, SearchCubit).runSearch(text, headerContext)}
    />
  );
}

interface DashboardBodyProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
  readonly searchCubit: SearchCubit;
}

function DashboardBody({ tiles, columnCount, searchCubit }: DashboardBodyProps) {
  const state = useContainerState(searchCubit);
  const showResults = state instanceof SearchActive || state instanceof SearchError;
  return (
    // As tall as the scroll view at least, so that the header above it can always scroll away at its full height.
    <Box data-dashboard-body={showResults ? 'results' : 'tiles'} sx={{ display: 'grid', gridTemplate: '1fr / 1fr', minHeight: '100%' }}>
      <FadePanel shown={!showResults}>
        <DashboardList key="dashboard" tiles={tiles} columnCount={columnCount} />
      </FadePanel>
      <FadePanel shown={showResults}>
        <DashboardSearchResultsOnDemand shown={showResults} />
      </FadePanel>
    </Box>
  );
}

/** Both panels fill the same area; the one shown lies on top, the other takes no input. */
function FadePanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        gridArea: '1 / 1',
        minWidth: 0,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${BODY_CROSS_FADE_MS}ms linear`,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

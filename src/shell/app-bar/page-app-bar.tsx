// The bar at the top of every page framed by PageScaffold, with its search bar laid over the toolbar.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppBarAction } from '../../config/records';
import { useMediaMetrics } from '../../toolkit/media';
import { StateProvider, useContainerState, useStateContainer } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { SearchBarBloc, SearchBarHolder } from '../../search/search-bar';
import { RAISED_ELEVATION, TOOLBAR_HEIGHT } from '../collapsing/collapsing-app-bar-delegate';
import { buildActionButtons } from './action-buttons';
import { SEARCH_OVERLAY } from './search-overlay';
import { MaterialAppBar } from './material-app-bar';

export type { AppBarAction, AppBarMenuEntry } from '../../config/records';
export { AboutAction, AboutIconButton, openAboutPage } from './about-action';
export { buildActionButtons } from './action-buttons';
export { barElevationFor } from './bar-elevation';

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Put the automatic leading button (drawer menu or back) in front of the title. */
  readonly showLeading: boolean;
  /** null keeps the default elevation. */
  readonly elevation: number | null;
  readonly barBackground: ReactNode;
  readonly onSearch: (text: string) => void;
}

function PageAppBarView({ title, actions, showLeading, elevation, barBackground, onSearch }: PageAppBarProps) {
  // Rebuilt on every state of its own search bar.
  useContainerState(useStateContainer(SearchBarBloc));
  const { topInset } = useMediaMetrics();
  const context = useViewContext();
  const height = TOOLBAR_HEIGHT + topInset;
  return (
    <Box sx={{ position: 'relative', flex: 'none', overflow: 'hidden' }}>
      <MaterialAppBar
        showLeading={showLeading}
        title={title}
        actions={buildActionButtons(context, context, actions)}
        barBackground={barBackground}
        elevation={elevation ?? RAISED_ELEVATION}
        toolbarOpacity={1}
        topInset={topInset}
        height={height}
      />
      <Box sx={{ ...SEARCH_OVERLAY, top: topInset, bottom: 0 }}>
        <SearchBarHolder onSearch={onSearch} height={height} />
      </Box>
    </Box>
  );
}

/** Each bar has its own search bar state, made with the bar and closed when it goes. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <StateProvider create={() => new SearchBarBloc()}>
      <PageAppBarView {...props} />
    </StateProvider>
  );
}

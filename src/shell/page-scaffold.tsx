// The frame of the pages pushed over the dashboard (About, gallery): bar, body cross-faded with search results, banner.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ActivityConfig } from '../config/records';
import { useMediaMetrics } from '../toolkit/media';
import { readStateContainer } from '../toolkit/state/react';
import { useViewContext } from '../toolkit/view-context';
import { SearchCubit } from '../search/activity-search';
import { AboutAction, barElevationFor, PageAppBar } from './app-bar/page-app-bar';
import { TOOLBAR_HEIGHT } from './collapsing/collapsing-app-bar-delegate';
import { PageFrame, usePageThemeChoice } from './page-frame';
import { usePageTheme } from './page-theme';
import { SearchCrossFade } from './search-cross-fade';
import { SearchProviders } from './search-providers';

export interface PageScaffoldProps {
  readonly activityConfig: ActivityConfig;
  readonly body: ReactNode;
}

/**
 * A component of its own because its hooks must run below the frame and the search providers: from
 * PageScaffold itself, neither the page theme nor the SearchCubit would be found above.
 */
function ScaffoldContent({ activityConfig, body }: PageScaffoldProps) {
  const context = useViewContext();
  // The status bar's inset is added to the height of the bar's background: with an inset of 24 it
  // is 24 pixels taller than the toolbar.
  const { topInset } = useMediaMetrics();
  const theme = usePageTheme();
  // A substring test: any route with "/about" in it leaves the action out.
  const actions = activityConfig.route.includes('/about') ? [...activityConfig.appBarActions] : [...activityConfig.appBarActions, AboutAction];
  // The bar keeps its own height and the cross-fade takes the rest; `minHeight: 0` lets this
  // column shrink below its content's height instead of pushing the banner off the page.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={activityConfig.title}
        actions={actions}
        showLeading={activityConfig.appBarLeading !== 'none'}
        elevation={barElevationFor(theme)}
        barBackground={<Box sx={{ height: TOOLBAR_HEIGHT + topInset }} />}
        onSearch={(text) => readStateContainer(context, SearchCubit).runSearch(text, context)}
      />
      <SearchCrossFade body={body} />
    </Box>
  );
}

/**
 * The theme is chosen here from the activity or the app config, since the page theme is provided
 * only inside the frame.
 */
export function PageScaffold({ activityConfig, body }: PageScaffoldProps) {
  return (
    <PageFrame activityConfig={activityConfig} theme={usePageThemeChoice(activityConfig)}>
      <SearchProviders withSearchBar={false}>
        <ScaffoldContent activityConfig={activityConfig} body={body} />
      </SearchProviders>
    </PageFrame>
  );
}

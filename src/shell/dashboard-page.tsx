// The dashboard's frame: the same as PageScaffold's, with the dashboard screen (and its own header) as content.
import type { DashboardActivityConfig } from '../config/records';
import { DashboardScreen } from './dashboard/dashboard-screen';
import { PageFrame, usePageThemeChoice } from './page-frame';
import { SearchProviders } from './search-providers';

export function DashboardPage({ activityConfig }: { activityConfig: DashboardActivityConfig }) {
  const theme = usePageThemeChoice(activityConfig);
  return (
    <PageFrame activityConfig={activityConfig} theme={theme}>
      <SearchProviders withSearchBar>
        <DashboardScreen activityConfig={activityConfig} pageTheme={theme} />
      </SearchProviders>
    </PageFrame>
  );
}

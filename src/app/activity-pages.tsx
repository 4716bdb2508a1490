// The page view of each activity kind, as the route table builds it.
import { PageScaffold } from '../shell/page-scaffold';
import type { GalleryActivityConfig } from '../config/records';

export { DashboardPage as DashboardActivityPage } from '../shell/dashboard-page';
export { AboutPage as AboutActivityPage } from '../shell/about/about-page';

export function GalleryActivityPage({ activityConfig }: { activityConfig: GalleryActivityConfig }) {
  return <PageScaffold activityConfig={activityConfig} body={null} />;
}

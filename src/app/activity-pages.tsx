// The page view of each activity kind, as the route table builds it. The gallery's page comes with the first
// screen, whose tile opens it; the About page's code loads the first time it is opened.
import { lazy, Suspense } from 'react';
import type { AboutActivityConfig } from '../config/records';

export { DashboardPage as DashboardActivityPage } from '../shell/dashboard-page';
export { GalleryPage as GalleryActivityPage } from '../gallery/page/gallery-page';

const AboutPage = lazy(() => import('../shell/about/about-page').then((module) => ({ default: module.AboutPage })));

export function AboutActivityPage(props: { activityConfig: AboutActivityConfig }) {
  return (
    <Suspense fallback={null}>
      <AboutPage {...props} />
    </Suspense>
  );
}

// The page view of each activity kind, as the route table builds it. The first screen is the dashboard;
// the other pages' code loads the first time one of them is opened.
import { lazy, Suspense } from 'react';
import type { AboutActivityConfig, GalleryActivityConfig } from '../config/records';

export { DashboardPage as DashboardActivityPage } from '../shell/dashboard-page';

const AboutPage = lazy(() => import('../shell/about/about-page').then((module) => ({ default: module.AboutPage })));
const GalleryPage = lazy(() => import('../gallery/page/gallery-page').then((module) => ({ default: module.GalleryPage })));

export function AboutActivityPage(props: { activityConfig: AboutActivityConfig }) {
  return (
    <Suspense fallback={null}>
      <AboutPage {...props} />
    </Suspense>
  );
}

export function GalleryActivityPage(props: { activityConfig: GalleryActivityConfig }) {
  return (
    <Suspense fallback={null}>
      <GalleryPage {...props} />
    </Suspense>
  );
}

// The page view of each activity kind, as the route table builds it.
export { DashboardPage as DashboardActivityPage } from '../shell/dashboard-page';
export { AboutPage as AboutActivityPage } from '../shell/about/about-page';
export { GalleryPage as GalleryActivityPage } from '../gallery/page/gallery-page';

// The page view of each activity kind, as the route table builds it. The gallery's page comes with the first
// screen, whose tile opens it; the About page's code loads on first use.
import { lazyView } from '../toolkit/code-on-demand';
import { aboutPageCode } from '../shell/about/about-page-code';

export { DashboardPage as DashboardActivityPage } from '../shell/dashboard-page';
export { GalleryPage as GalleryActivityPage } from '../gallery/page/gallery-page';

export const AboutActivityPage = lazyView(aboutPageCode);

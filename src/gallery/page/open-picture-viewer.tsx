// Opens the full-screen viewer at a picture, through the navigation hub so that its listeners may act first.
import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { navigatorOf, PageRoute } from '../../platform/navigator';
import type { ViewContext } from '../../platform/view-context';
import { NavigationHub } from '../../shell/navigation-hub';
import type { GalleryPicture } from '../data/gallery-picture';

// The viewer and its zoom library load when a picture is first opened.
const PictureViewerPage = lazy(() =>
  import('../viewer/picture-viewer-page').then((module) => ({ default: module.PictureViewerPage })),
);

export function openPictureViewer(
  context: ViewContext,
  activity: GalleryActivityConfig,
  pictures: readonly GalleryPicture[],
  index: number,
): void {
  const route = new PageRoute(() => (
    <Suspense fallback={null}>
      <PictureViewerPage activityConfig={activity} pictures={pictures} initialIndex={index} />
    </Suspense>
  ));
  NavigationHub.instance.pushThroughHub(activity, navigatorOf(context), route);
}

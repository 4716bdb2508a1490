// Opens the full-screen viewer at a picture, through the navigation hub so that its listeners may act first.
import { lazy, Suspense } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { navigatorOf, PageRoute } from '../../platform/navigator';
import type { ViewContext } from '../../platform/view-context';
import { NavigationHub } from '../../shell/navigation-hub';
import type { GalleryPicture } from '../data/gallery-picture';

// The viewer and its zoom library load when a picture is first opened.
const PictureViewerPage = lazy(async () => {
  const [{ PictureViewerPage: Page }, { GALLERY_VIEWER_ACTIONS }] = await Promise.all([
    import('../viewer/picture-viewer-page'),
    import('../gallery-viewer-actions'),
  ]);
  return { default: (props: ViewerProps) => <Page {...props} actions={GALLERY_VIEWER_ACTIONS} /> };
});

interface ViewerProps {
  readonly activityConfig: GalleryActivityConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
}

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

// Opens the full-screen viewer at a picture, through the navigation hub so that its listeners may act first.
import type { GalleryActivityConfig } from '../../config/records';
import { navigatorOf, PageRoute } from '../../toolkit/navigator';
import type { ViewContext } from '../../toolkit/view-context';
import { requestImage } from '../../toolkit/image-request';
import { NavigationHub } from '../../navigation/navigation-hub';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { PictureViewerRoute } from './picture-viewer-route';

export function openPictureViewer(
  context: ViewContext,
  activity: GalleryActivityConfig,
  pictures: readonly GalleryPicture[],
  index: number,
): void {
  // The picture's download need not wait for the viewer to be built.
  requestImage(pictures[index].image);
  const route = new PageRoute(() => <PictureViewerRoute activityConfig={activity} pictures={pictures} initialIndex={index} />);
  NavigationHub.instance.pushThroughHub(activity, navigatorOf(context), route);
}

// The share flow: the "Sharing" dialog over a copy of the picture handed to the share sheet.
import { roundHalfAwayFromZero } from '../../config/theme/color';
import { navigatorOf } from '../../toolkit/navigator';
import { debugPrint } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import type { ViewContext } from '../../toolkit/view-context';
import type { PagerPosition } from '../../toolkit/widgets/zoom-pager-controllers';
import { pageThemeOf } from '../../shell/page-theme';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { isException } from '../failures';
import { lastPathSegment } from './open-share-sheet';
import { PictureSharer } from './picture-sharer';
import { sharingDialogRoute } from './sharing-dialog';

/** The nearer page, halves away from zero. */
export function pictureIndexAt(position: number): number {
  return roundHalfAwayFromZero(position);
}

/** Copies the picture under its asset file name and shares it; an exception goes to debug print only. */
export async function preparePictureShare(picture: GalleryPicture, context: ViewContext): Promise<void> {
  try {
    const name = lastPathSegment(picture.image);
    const sharer = new PictureSharer();
    const bytes = await getPlatform().assets.load(picture.image);
    await sharer.shareBytesAsFile(bytes, context, name);
  } catch (error) {
    if (!isException(error)) throw error;
    debugPrint(String(error));
  }
}

/** Shares the picture the pager shows; the dialog closes when the share ends, however it ends. */
export async function sharePicture(context: ViewContext, pager: PagerPosition, pictures: readonly GalleryPicture[]): Promise<void> {
  const navigator = navigatorOf(context);
  const dialog = sharingDialogRoute(pageThemeOf(context));
  void navigator.pushRoute(dialog);
  try {
    const picture = pictures[pictureIndexAt(pager.fractionalPosition())];
    await preparePictureShare(picture, context);
  } finally {
    // Only the dialog: should something have covered it or closed it, that route stays.
    if (navigator.routes.at(-1) === dialog) navigator.popRoute();
  }
}

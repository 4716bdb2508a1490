// What the gallery's share and wallpaper flows add to the viewer: their buttons in the action column, and the
// parts of the wallpaper flow that live in the viewer's page.
import type { ComponentType, ReactNode } from 'react';
import type { GalleryActivityConfig } from '../../config/records/gallery-activity-config';
import type { ViewContext } from '../../toolkit/view-context';
import type { PagerController } from '../../toolkit/widgets/zoom-pager-controllers';
import type { GalleryPicture } from '../../config/records/gallery-picture';

/** What the page hands every button of its action column. */
export interface ViewerActionProps {
  /** The pager's page controller; the share reads its position rather than `picture`. */
  readonly pager: PagerController;
  readonly pictures: readonly GalleryPicture[];
  readonly activityConfig: GalleryActivityConfig;
  /** The picture at the page's current index. */
  readonly picture: GalleryPicture;
}

export interface PictureViewerActions {
  /** Under the zoom button. */
  readonly ShareButton: ComponentType<ViewerActionProps>;
  /** Under the share button; left out on iOS. */
  readonly SetWallpaperButton: ComponentType<ViewerActionProps>;
  /** Provides the wallpaper flow's state container and installs its listener around the page's content. */
  readonly WallpaperScope: ComponentType<{ readonly children: ReactNode }>;
  /** The crop page's leading control. */
  readonly CancelCropButton: ComponentType;
  /** The crop page's body below its app bar, over the picture's encoded bytes. */
  readonly CropBody: ComponentType<{ readonly bytes: Uint8Array }>;
  /** The dialog that asks where to set the crop; it closes with the location, or with nothing. */
  readonly WallpaperLocationDialog: ComponentType;
  /** Starts setting the wallpaper from the crop file at the chosen location (nothing: no choice), without waiting. */
  applyWallpaper(context: ViewContext, file: string, location: unknown): void;
}

// The share and wallpaper flows, as the picture viewer takes them.
import { ShareButton } from './share/share-button';
import type { PictureViewerActions } from './viewer/viewer-actions';
import { CancelCropButton } from './wallpaper/cancel-crop-button';
import { CropBody } from './wallpaper/crop-body';
import { SetWallpaperButton } from './wallpaper/set-wallpaper-button';
import { startWallpaper } from './wallpaper/start-wallpaper';
import { WallpaperLocationDialog } from './wallpaper/wallpaper-location-dialog';
import { WallpaperScope } from './wallpaper/wallpaper-scope';

/**
 * The shorthand entries take their keys from the imported names, so renaming an import here also
 * changes the key the viewer looks up. The wallpaper start is the exception: startWallpaper goes
 * in under the key applyWallpaper.
 */
export const GALLERY_VIEWER_ACTIONS: PictureViewerActions = {
  ShareButton,
  SetWallpaperButton,
  WallpaperScope,
  CancelCropButton,
  CropBody,
  WallpaperLocationDialog,
  applyWallpaper: startWallpaper,
};

import { CURRENT_ROUTE } from '../../platform/navigator';
import { readStateContainer } from '../../platform/state/react';
import { readProvided, type ViewContext } from '../../platform/view-context';
import { WallpaperCubit } from './wallpaper-cubit';
import { openWallpaperLocationDialog } from './wallpaper-location-dialog';

/**
 * On a saved crop: asks where it goes and starts setting it without waiting. A choice made after the
 * page of `context` has left the navigator is dropped.
 */
export async function applyChosenWallpaper(context: ViewContext, file: string): Promise<void> {
  const page = readProvided(context, CURRENT_ROUTE);
  const location = await openWallpaperLocationDialog(context);
  if (!page.isActive) return;
  void readStateContainer(context, WallpaperCubit).applyWallpaper(file, location);
}

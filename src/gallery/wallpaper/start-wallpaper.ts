import { readStateContainer } from '../../toolkit/state/react';
import type { ViewContext } from '../../toolkit/view-context';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperLocation } from './wallpaper-location';

/** The viewer's answer to the location dialog: starts setting the crop file there, without waiting. */
export function startWallpaper(context: ViewContext, file: string, location: unknown): void {
  void readStateContainer(context, WallpaperCubit).applyWallpaper(file, location instanceof WallpaperLocation ? location : null);
}

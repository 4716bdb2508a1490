/*
 * Turns the outcome of setting a wallpaper into a snack bar, coloured from the page theme; a state
 * that is neither success nor failure shows nothing.
 */
import type { ViewContext } from '../../platform/view-context';
import { pageThemeOf } from '../../shell/page-theme';
import { showErrorSnackBar, showMessageSnackBar } from '../viewer/snack-bars';
import { WALLPAPER_ERROR } from './apply-wallpaper';
import { WallpaperSetFailure, WallpaperSetSuccess, type WallpaperState } from './wallpaper-state';

/** The viewer page's listener on its WallpaperCubit: each outcome as a snack bar. */
export function handleWallpaperState(context: ViewContext, state: WallpaperState): void {
  if (state instanceof WallpaperSetSuccess) {
    const { colorScheme } = pageThemeOf(context);
    showMessageSnackBar(context, state.message, colorScheme.primary, colorScheme.onPrimary);
  } else if (state instanceof WallpaperSetFailure) {
    // The text is the fixed error constant; nothing is read from the failure state.
    showErrorSnackBar(context, WALLPAPER_ERROR);
  }
}

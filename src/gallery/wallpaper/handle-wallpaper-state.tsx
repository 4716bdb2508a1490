import { showSnackBar } from '../../toolkit/snack-bar';
import type { ViewContext } from '../../toolkit/view-context';
import { pageThemeOf } from '../../shell/page-theme';
import { showErrorSnackBar } from '../viewer/error-snack-bar';
import { WALLPAPER_ERROR } from './apply-wallpaper';
import { WallpaperSetFailure, WallpaperSetSuccess, type WallpaperState } from './wallpaper-state';

export const WALLPAPER_SNACK_BAR_MS = 4000;

/** `message` in the 16-point Subtitle 1 style on the scheme's primary colour. */
function showSuccessSnackBar(context: ViewContext, message: string): void {
  const theme = pageThemeOf(context);
  const { primary, onPrimary } = theme.colorScheme;
  const style = theme.textTheme.requireStyle('subtitle1').withColor(onPrimary);
  showSnackBar(context, {
    message: <span style={style.toCss()}>{message}</span>,
    durationMs: WALLPAPER_SNACK_BAR_MS,
    backgroundColor: primary.toCss(),
    textColor: onPrimary.toCss(),
  });
}

/** The viewer page's listener on its WallpaperCubit: each outcome as a snack bar. */
export function handleWallpaperState(context: ViewContext, state: WallpaperState): void {
  if (state instanceof WallpaperSetSuccess) showSuccessSnackBar(context, state.message);
  else if (state instanceof WallpaperSetFailure) showErrorSnackBar(context, WALLPAPER_ERROR);
}

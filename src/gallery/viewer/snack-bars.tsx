// The gallery's 4-second snack bars: a message in the 16-point style on one of the scheme's colours.
import type { Color } from '../../config/theme/color';
import { showSnackBar, type SnackBarHandle } from '../../platform/snack-bar';
import type { ViewContext } from '../../platform/view-context';
import { pageThemeOf } from '../../shell/page-theme';

export const GALLERY_SNACK_BAR_MS = 4000;

/** `foreground` recolours the page theme's first 16-point style (the one after the 20-point style). */
export function showMessageSnackBar(context: ViewContext, message: string, background: Color, foreground: Color): SnackBarHandle {
  const style = pageThemeOf(context).textTheme.style('subtitle1');
  return showSnackBar(context, {
    message: <span style={style ? style.withColor(foreground).toCss() : { color: foreground.toCss() }}>{message}</span>,
    durationMs: GALLERY_SNACK_BAR_MS,
    backgroundColor: background.toCss(),
    textColor: foreground.toCss(),
  });
}

/** On the scheme's error colour. */
export function showErrorSnackBar(context: ViewContext, message: string): SnackBarHandle {
  const { colorScheme } = pageThemeOf(context);
  return showMessageSnackBar(context, message, colorScheme.error, colorScheme.onError);
}

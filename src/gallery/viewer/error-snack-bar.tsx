// The error snack bar of the viewer and the wallpaper flow.
import { showSnackBar, type SnackBarHandle } from '../../toolkit/snack-bar';
import type { ViewContext } from '../../toolkit/view-context';
import { pageThemeOf } from '../../shell/page-theme';

export const ERROR_SNACK_BAR_MS = 4000;

/** `message` in the 16-point Subtitle 1 style on the scheme's error colour, for 4 seconds. */
export function showErrorSnackBar(context: ViewContext, message: string): SnackBarHandle {
  const theme = pageThemeOf(context);
  const { error, onError } = theme.colorScheme;
  const style = theme.textTheme.requireStyle('subtitle1').withColor(onError);
  return showSnackBar(context, {
    message: <span style={style.toCss()}>{message}</span>,
    durationMs: ERROR_SNACK_BAR_MS,
    backgroundColor: error.toCss(),
    textColor: onError.toCss(),
  });
}

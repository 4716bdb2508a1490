// The listener on the viewer's container: asks where to set a saved crop, and shows failures.
import { CURRENT_ROUTE, DialogRoute, navigatorOf } from '../../toolkit/navigator';
import { readProvided, type ViewContext } from '../../toolkit/view-context';
import { PageTheme, pageThemeOf } from '../../shell/page-theme';
import { showErrorSnackBar } from './error-snack-bar';
import { ViewerCropped, ViewerFailure, type PictureViewerState } from './picture-viewer-state';
import type { PictureViewerActions } from './viewer-actions';

/** Run once for each new state; `actions` are the wallpaper flow's parts, absent while the app has none. */
export async function handleViewerState(
  context: ViewContext,
  state: PictureViewerState,
  actions: PictureViewerActions | null,
): Promise<void> {
  // The page is in the view tree while its route is in the navigator.
  const route = readProvided(context, CURRENT_ROUTE);
  if (state instanceof ViewerCropped && actions) {
    const { WallpaperLocationDialog } = actions;
    const theme = pageThemeOf(context);
    // The dialog is a route of its own, so it takes the page's theme with it.
    const location = await navigatorOf(context).pushRoute(
      new DialogRoute(
        () => (
          <PageTheme theme={theme}>
            <WallpaperLocationDialog />
          </PageTheme>
        ),
        { barrierDismissible: true },
      ),
    );
    if (!route.isActive) return;
    actions.applyWallpaper(context, state.file, location);
  } else if (state instanceof ViewerFailure && route.isActive) {
    showErrorSnackBar(context, state.message);
  }
}

// The full-screen viewer the picture grid pushes: swipe between the gallery's pictures, zoom into one, and
// reach the gallery's actions from a column of buttons. While a picture is cropped the page shows the crop page.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { GalleryActivityConfig } from '../../config/records/gallery-activity-config';
import { StateProvider, useContainerState, useStateContainer, useStateListener } from '../../toolkit/state/react';
import { useProvided, useViewContext } from '../../toolkit/view-context';
import { reportToZone } from '../../toolkit/zone';
import { PageLayout } from '../../shell/page-layout';
import { PageTheme } from '../../shell/page-theme';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { CropPage } from './crop-page';
import { handleViewerState } from './handle-viewer-state';
import { PictureViewerCubit } from './picture-viewer-cubit';
import { ViewerBusy, ViewerCropping } from './picture-viewer-state';
import type { PictureViewerActions } from './viewer-actions';
import { usePictureViewerPageState } from './viewer-page-state';
import { ViewingPage } from './viewing-page';

export interface PictureViewerPageProps {
  readonly activityConfig: GalleryActivityConfig;
  /** The grid's list itself, in grid order. */
  readonly pictures: readonly GalleryPicture[];
  /** A valid index of `pictures`: the picture shown first. */
  readonly initialIndex: number;
  /** The share and wallpaper flows; without them the column holds the zoom button only. */
  readonly actions?: PictureViewerActions | null;
}

function ViewerStateListener({ actions }: { actions: PictureViewerActions | null }) {
  const context = useViewContext();
  const cubit = useStateContainer(PictureViewerCubit);
  useStateListener(cubit, (state) => {
    handleViewerState(context, state, actions).catch(reportToZone);
  });
  return null;
}

interface ViewerScreenProps {
  readonly activityConfig: GalleryActivityConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
  readonly actions: PictureViewerActions | null;
}

// While the crop page shows, the viewing page stays as it is under it, out of sight and skipped by the browser's
// rendering, so that neither leaving it nor coming back to it rebuilds the pager.
const AWAY = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

// The page's own state lives here, under the page's frame and providers: a swipe to another picture rebuilds the
// screen, not the frame around it.
function ViewerScreen({ activityConfig, pictures, initialIndex, actions }: ViewerScreenProps) {
  const pageState = usePictureViewerPageState(initialIndex);
  const state = useContainerState(useStateContainer(PictureViewerCubit));
  const cropping = state instanceof ViewerCropping && actions ? state : null;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box inert={cropping !== null} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...(cropping ? AWAY : {}) }}>
        <ViewingPage
          activityConfig={activityConfig}
          pictures={pictures}
          pageState={pageState}
          actions={actions}
          busy={state instanceof ViewerBusy}
        />
      </Box>
      {cropping && actions && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <CropPage actions={actions} title={pictures[pageState.currentIndex].title} bytes={cropping.bytes} />
        </Box>
      )}
    </Box>
  );
}

function WithWallpaperScope({ actions, children }: { actions: PictureViewerActions | null; children: ReactNode }) {
  if (!actions) return children;
  const { WallpaperScope } = actions;
  return <WallpaperScope>{children}</WallpaperScope>;
}

export function PictureViewerPage({ activityConfig, pictures, initialIndex, actions = null }: PictureViewerPageProps) {
  // A page of its own, drawn with the app's theme.
  const { theme } = useProvided(APP_CONFIG);
  return (
    <PageTheme theme={theme}>
      <PageLayout activityConfig={activityConfig}>
        <StateProvider create={() => new PictureViewerCubit()}>
          <WithWallpaperScope actions={actions}>
            <ViewerStateListener actions={actions} />
            <ViewerScreen activityConfig={activityConfig} pictures={pictures} initialIndex={initialIndex} actions={actions} />
          </WithWallpaperScope>
        </StateProvider>
      </PageLayout>
    </PageTheme>
  );
}

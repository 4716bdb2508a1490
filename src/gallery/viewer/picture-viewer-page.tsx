// The full-screen viewer the picture grid pushes: swipe between the gallery's pictures, zoom into one, and
// reach the gallery's actions from a column of buttons. While a picture is cropped the page shows the crop page.
import type { ReactNode } from 'react';
import { APP_CONFIG } from '../../app/app-config-token';
import type { GalleryActivityConfig } from '../../config/records/gallery-activity-config';
import { StateProvider, useContainerState, useStateContainer, useStateListener } from '../../platform/state/react';
import { useProvided, useViewContext } from '../../platform/view-context';
import { reportToZone } from '../../platform/zone';
import { PageLayout } from '../../shell/page-layout';
import { PageTheme } from '../../shell/page-theme';
import type { GalleryPicture } from '../data/gallery-picture';
import { CropPage } from './crop-page';
import { handleViewerState } from './handle-viewer-state';
import { PictureViewerCubit } from './picture-viewer-cubit';
import { ViewerBusy, ViewerCropping } from './picture-viewer-state';
import type { PictureViewerActions } from './viewer-actions';
import { usePictureViewerPageState, type PictureViewerPageState } from './viewer-page-state';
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
  readonly pageState: PictureViewerPageState;
  readonly actions: PictureViewerActions | null;
}

function ViewerScreen({ activityConfig, pictures, pageState, actions }: ViewerScreenProps) {
  const state = useContainerState(useStateContainer(PictureViewerCubit));
  if (state instanceof ViewerCropping && actions) {
    return <CropPage actions={actions} title={pictures[pageState.currentIndex].title} bytes={state.bytes} />;
  }
  return (
    <ViewingPage
      activityConfig={activityConfig}
      pictures={pictures}
      pageState={pageState}
      actions={actions}
      busy={state instanceof ViewerBusy}
    />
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
  const pageState = usePictureViewerPageState(initialIndex);
  return (
    <PageTheme theme={theme}>
      <PageLayout activityConfig={activityConfig}>
        <StateProvider create={() => new PictureViewerCubit()}>
          <WithWallpaperScope actions={actions}>
            <ViewerStateListener actions={actions} />
            <ViewerScreen activityConfig={activityConfig} pictures={pictures} pageState={pageState} actions={actions} />
          </WithWallpaperScope>
        </StateProvider>
      </PageLayout>
    </PageTheme>
  );
}

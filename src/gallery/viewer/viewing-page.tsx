// The viewing page: the pager under the action column, the app bar over both, a progress indicator while busy.
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { GalleryActivityConfig } from '../../config/records/gallery-activity-config';
import { Spinner } from '../../toolkit/spinner';
import { ZoomPager } from '../../toolkit/widgets/zoom-pager';
import { BackAppBar } from '../../shell/app-bar/back-app-bar';
import { usePageTheme } from '../../shell/page-theme';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { ActionColumn } from './action-column';
import type { PictureViewerActions } from './viewer-actions';
import { cycleScaleState, type PictureViewerPageState } from './viewer-page-state';
import { viewerSlides } from './viewer-slides';

const HIDDEN_UI_BACKGROUND = '#000';

export interface ViewingPageProps {
  readonly activityConfig: GalleryActivityConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly pageState: PictureViewerPageState;
  readonly actions: PictureViewerActions | null;
  readonly busy: boolean;
}

export function ViewingPage({ activityConfig, pictures, pageState, actions, busy }: ViewingPageProps) {
  const theme = usePageTheme();
  const slides = useMemo(() => viewerSlides(pictures), [pictures]);
  const { currentIndex, uiVisible, pager, scaleStateController, pageChanged, toggleUi, zoomToCover } = pageState;
  const picture = pictures[currentIndex];
  const background = uiVisible ? theme.colorScheme.background.toCss() : HIDDEN_UI_BACKGROUND;
  // The busy indicator comes and goes over the page; what lies under it is kept as it was, not built again.
  const pagerView = useMemo(
    () => (
      <ZoomPager
        slides={slides}
        pager={pager}
        scaleStateController={scaleStateController}
        scaleStateCycle={cycleScaleState}
        background={background}
        onPageChanged={pageChanged}
        onTap={toggleUi}
      />
    ),
    [slides, pager, scaleStateController, background, pageChanged, toggleUi],
  );
  const actionColumn = useMemo(
    () =>
      uiVisible && (
        <ActionColumn
          actions={actions}
          onZoom={zoomToCover}
          pager={pager}
          pictures={pictures}
          activityConfig={activityConfig}
          picture={picture}
        />
      ),
    [uiVisible, actions, zoomToCover, pager, pictures, activityConfig, picture],
  );
  const appBar = useMemo(
    () =>
      uiVisible && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <BackAppBar title={picture.title} />
        </Box>
      ),
    [uiVisible, picture],
  );
  return (
    // The body reaches under the app bar, so showing or hiding the bar does not move the picture.
    <Box data-viewing-page="" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {pagerView}
      {actionColumn}
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Spinner />
        </Box>
      )}
      {appBar}
    </Box>
  );
}

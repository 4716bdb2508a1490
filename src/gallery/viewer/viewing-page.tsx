// The viewing page: the pager under the action column, the app bar over both, a progress indicator while busy.
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { GalleryActivityConfig } from '../../config/records/gallery-activity-config';
import { ZoomPager } from '../../platform/zoom-pager';
import { usePageTheme } from '../../shell/page-theme';
import type { GalleryPicture } from '../data/gallery-picture';
import { ActionColumn } from './action-column';
import type { PictureViewerActions } from './viewer-actions';
import { ViewerAppBar } from './viewer-app-bar';
import { cycleScaleState, type PictureViewerPageState } from './viewer-page-state';
import { viewerSlides } from './viewer-slides';

const HIDDEN_UI_BACKGROUND = '#000';
// A 36 px circle drawn with a 4 px stroke; MUI gives the stroke in units of a 44-unit box.
const PROGRESS_SIZE = 36;
const PROGRESS_THICKNESS = (4 * 44) / PROGRESS_SIZE;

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
  const { currentIndex, uiVisible, pager, scaleStateController } = pageState;
  const picture = pictures[currentIndex];
  return (
    // The body reaches under the app bar, so showing or hiding the bar does not move the picture.
    <Box data-viewing-page="" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <ZoomPager
        slides={slides}
        pager={pager}
        scaleStateController={scaleStateController}
        scaleStateCycle={cycleScaleState}
        background={uiVisible ? theme.colorScheme.background.toCss() : HIDDEN_UI_BACKGROUND}
        onPageChanged={pageState.pageChanged}
        onTap={pageState.toggleUi}
      />
      {uiVisible && (
        <ActionColumn
          actions={actions}
          onZoom={pageState.zoomToCover}
          pager={pager}
          pictures={pictures}
          activityConfig={activityConfig}
          picture={picture}
        />
      )}
      {busy && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={PROGRESS_SIZE} thickness={PROGRESS_THICKNESS} />
        </Box>
      )}
      {uiVisible && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ViewerAppBar title={picture.title} />
        </Box>
      )}
    </Box>
  );
}

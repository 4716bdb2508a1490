// The viewer's code and its zoom engine, kept out of the first screen's: fetched in the background once that
// screen is idle, else at the first open.
import type { ComponentType } from 'react';
import { CodeOnDemand } from '../../toolkit/code-on-demand';
import { whenIdle } from '../../toolkit/frame';
import type { PictureViewerPageProps } from '../viewer/picture-viewer-page';

/** The viewer's page with the gallery's share and wallpaper actions. */
export type PictureViewer = ComponentType<Omit<PictureViewerPageProps, 'actions'>>;

export const PICTURE_VIEWER_CODE = new CodeOnDemand<PictureViewer>(() =>
  Promise.all([import('../viewer/picture-viewer-page'), import('../gallery-viewer-actions')]).then(
    ([{ PictureViewerPage }, { GALLERY_VIEWER_ACTIONS }]) =>
      function GalleryPictureViewer(props) {
        return <PictureViewerPage {...props} actions={GALLERY_VIEWER_ACTIONS} />;
      },
  ),
);

/** Fetches the viewer and its zoom engine once the page is idle. */
export function prefetchPictureViewer(): void {
  whenIdle(() => {
    const engine = import('../../toolkit/widgets/zoom-pager').then(({ loadZoomEngine }) => loadZoomEngine());
    // Nothing is lost by a failure here: opening the viewer fetches again, and reports what still fails.
    Promise.all([PICTURE_VIEWER_CODE.load(), engine]).catch(() => undefined);
  });
}

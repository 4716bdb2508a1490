// The viewer's code and its zoom engine, kept out of the first screen's: fetched in the background once that
// screen is idle, else at the first open. A fetch that failed is made again the next time it is asked for.
import type { ComponentType } from 'react';
import { whenIdle } from '../../platform/frame';
import type { PictureViewerPageProps } from '../viewer/picture-viewer-page';

/** The viewer's page with the gallery's share and wallpaper actions. */
export type PictureViewer = ComponentType<Omit<PictureViewerPageProps, 'actions'>>;

let fetched: PictureViewer | null = null;
let fetching: Promise<PictureViewer> | null = null;

/** The viewer, once its code is in the page. */
export function fetchedPictureViewer(): PictureViewer | null {
  return fetched;
}

/** A fetch under way is shared; one that failed is forgotten. */
export function fetchPictureViewer(): Promise<PictureViewer> {
  fetching ??= Promise.all([import('../viewer/picture-viewer-page'), import('../gallery-viewer-actions')]).then(
    ([{ PictureViewerPage }, { GALLERY_VIEWER_ACTIONS }]) => {
      fetched = (props) => <PictureViewerPage {...props} actions={GALLERY_VIEWER_ACTIONS} />;
      return fetched;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/** Fetches the viewer and its zoom engine once the page is idle. */
export function prefetchPictureViewer(): void {
  whenIdle(() => {
    const engine = import('../../platform/zoom-pager').then(({ loadZoomEngine }) => loadZoomEngine());
    // Nothing is lost by a failure here: opening the viewer fetches again, and reports what still fails.
    Promise.all([fetchPictureViewer(), engine]).catch(() => undefined);
  });
}

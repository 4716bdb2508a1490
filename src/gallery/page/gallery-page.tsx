// The gallery activity's screen: the picture grid in the common page frame, following the page's GalleryCubit.
import { useEffect, useRef, useState } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { useMediaMetrics } from '../../platform/media';
import { StateProviderValue } from '../../platform/state/react';
import { PageScaffold } from '../../shell/page-scaffold';
import { GalleryBody } from './gallery-body';
import { GalleryPageState } from './gallery-page-state';

function useGalleryPageState(activity: GalleryActivityConfig): GalleryPageState {
  // Strict mode runs initialisers twice and remounts at once; the page is torn down only when no remount follows.
  const [page] = useState(() => new GalleryPageState(activity));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) page.tearDown();
      });
    };
  }, [page]);
  return page;
}

export function GalleryPage({ activityConfig }: { activityConfig: GalleryActivityConfig }) {
  const page = useGalleryPageState(activityConfig);
  const { width, height } = useMediaMetrics();

  // Each new screen size loads the pictures again.
  useEffect(() => {
    void page.cubit.loadPictures({ width, height });
  }, [page, width, height]);

  return (
    <PageScaffold
      activityConfig={activityConfig}
      body={
        <StateProviderValue value={page.cubit}>
          <GalleryBody page={page} />
        </StateProviderValue>
      }
    />
  );
}

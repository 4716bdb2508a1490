// The gallery activity's screen: the picture grid in the common page frame, following the page's GalleryCubit.
import { useEffect } from 'react';
import type { GalleryActivityConfig } from '../../config/records';
import { useMediaMetrics } from '../../toolkit/media';
import { useOwned } from '../../toolkit/state/owned';
import { StateProviderValue } from '../../toolkit/state/react';
import { PageScaffold } from '../../shell/page-scaffold';
import { GalleryBody } from './gallery-body';
import { GalleryPageState } from './gallery-page-state';

export function GalleryPage({ activityConfig }: { activityConfig: GalleryActivityConfig }) {
  // Made on the first build and kept, with its cubit, until the page leaves for good.
  const page = useOwned(() => new GalleryPageState(activityConfig), (owned) => owned.tearDown());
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

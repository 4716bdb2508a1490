// The content of the viewer's route: the viewer once its code is in the page; until then the page's frame, with
// the picture's title and the back control, and ErrorView should the code not come.
import { useEffect, useState } from 'react';
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { GalleryActivityConfig } from '../../config/records';
import { useProvided } from '../../toolkit/view-context';
import { reportToZone } from '../../toolkit/zone';
import { BarePage } from '../../shell/bare-page';
import { ErrorView } from '../../shell/error-view';
import { ERROR_MESSAGE, ERROR_TITLE } from '../data/gallery-cubit';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { PICTURE_VIEWER_CODE, type PictureViewer } from './picture-viewer-code';

export interface PictureViewerRouteProps {
  readonly activityConfig: GalleryActivityConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
}

type Load = { readonly viewer: PictureViewer } | 'fetching' | 'failed';

export function PictureViewerRoute(props: PictureViewerRouteProps) {
  const { theme } = useProvided(APP_CONFIG);
  const [load, setLoad] = useState<Load>(() => {
    const viewer = PICTURE_VIEWER_CODE.loaded;
    return viewer ? { viewer } : 'fetching';
  });

  useEffect(() => {
    if (load !== 'fetching') return;
    let live = true;
    PICTURE_VIEWER_CODE.load().then(
      (viewer) => {
        if (live) setLoad({ viewer });
      },
      (error: unknown) => {
        if (!live) return;
        setLoad('failed');
        reportToZone(error);
      },
    );
    return () => {
      live = false;
    };
  }, [load]);

  if (typeof load === 'object') return <load.viewer {...props} />;
  return (
    <BarePage theme={theme} title={props.pictures[props.initialIndex].title}>
      {load === 'failed' && <ErrorView title={ERROR_TITLE} message={ERROR_MESSAGE} onRetry={() => setLoad('fetching')} />}
    </BarePage>
  );
}

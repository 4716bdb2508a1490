// The content of the viewer's route: the viewer once its code is in the page; until then the page's frame, with
// the picture's title and the back control, and ErrorView should the code not come.
import { useEffect } from 'react';
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { GalleryActivityConfig } from '../../config/records';
import { useCodeOnDemand } from '../../toolkit/code-on-demand';
import { useProvided } from '../../toolkit/view-context';
import { reportToZone } from '../../toolkit/zone';
import { BarePage } from '../../shell/bare-page';
import { ErrorView } from '../../shell/error-view';
import { ERROR_MESSAGE, ERROR_TITLE } from '../data/gallery-cubit';
import type { GalleryPicture } from '../../config/records/gallery-picture';
import { PICTURE_VIEWER_CODE } from './picture-viewer-code';

export interface PictureViewerRouteProps {
  readonly activityConfig: GalleryActivityConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
}

export function PictureViewerRoute(props: PictureViewerRouteProps) {
  const { theme } = useProvided(APP_CONFIG);
  const [load, retry] = useCodeOnDemand(PICTURE_VIEWER_CODE);
  const failed = typeof load === 'object' && 'error' in load;
  // Each failed load reaches the zone once.
  useEffect(() => {
    if (typeof load === 'object' && 'error' in load) reportToZone(load.error);
  }, [load]);

  if (typeof load === 'object' && 'code' in load) return <load.code {...props} />;
  return (
    <BarePage theme={theme} title={props.pictures[props.initialIndex].title}>
      {failed && <ErrorView title={ERROR_TITLE} message={ERROR_MESSAGE} onRetry={retry} />}
    </BarePage>
  );
}

/*
 * Stacks a 16-high band, the crop view and an 80-high band in a column. The caller owns the
 * controller, through which a crop is requested; the finished PNG comes back through `onCropped`
 * and goes to the viewer's cubit to be saved.
 */
import { Color } from '../../config/theme/color';
import { CropView, type CropController } from '../../toolkit/widgets/crop-view';
import { useMediaMetrics } from '../../toolkit/media';
import { readStateContainer } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { cropCorners } from './crop-handle';

const BAND_COLOR = new Color(0x64000000).toCss();

export interface CropScreenProps {
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
}

/** The crop page's body: the crop view, with the screen's shape, between two dark bands. */
export function CropScreen({ controller, bytes }: CropScreenProps) {
  const context = useViewContext();
  // The ratio uses the full media size, not the space left for the crop view: 400 by 800 gives
  // 0.5, although the bands take 96 of the height.
  const { width, height } = useMediaMetrics();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="crop-band-top" style={{ height: 16, flexShrink: 0, backgroundColor: BAND_COLOR }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CropView
          bytes={bytes}
          aspectRatio={width / height}
          controller={controller}
          cornerBuilder={cropCorners}
          onCropped={(png) => readStateContainer(context, PictureViewerCubit).saveCroppedPicture(png)}
        />
      </div>
      <div data-testid="crop-band-bottom" style={{ height: 80, flexShrink: 0, backgroundColor: BAND_COLOR }} />
    </div>
  );
}

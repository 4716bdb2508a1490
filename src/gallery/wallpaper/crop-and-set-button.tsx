import Fab from '@mui/material/Fab';
import CropIcon from '@mui/icons-material/Crop';
import type { CropController } from '../../toolkit/widgets/crop-view';
import { readStateContainer } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { ViewerBusy } from '../viewer/picture-viewer-state';

/** Lies over the crop screen at the bottom centre, 16 above its bottom edge. */
export function CropAndSetButton({ controller }: { controller: CropController }) {
  const context = useViewContext();
  const cropAndSet = () => {
    // Until the crop view has its picture there is nothing to crop, and the crop page stays.
    if (!controller.canCrop) return;
    // The viewing page comes back at once; the crop view still delivers the crop it is asked for next.
    readStateContainer(context, PictureViewerCubit).emitState(new ViewerBusy());
    controller.crop();
  };
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Fab variant="extended" color="secondary" onClick={cropAndSet} style={{ pointerEvents: 'auto' }}>
        <CropIcon sx={{ mr: 1 }} />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}

import type { AssetBundle } from '../../platform/asset-bundle';
import { Cubit } from '../../platform/state/cubit';
import { loadPictureForCrop, saveCroppedPicture } from '../wallpaper/crop-steps';
import { ViewerIdle, type PictureViewerState } from './picture-viewer-state';

/** The viewer page's state along the wallpaper road. */
export class PictureViewerCubit extends Cubit<PictureViewerState> {
  constructor() {
    super(new ViewerIdle());
  }

  /** Public: the crop page's buttons emit their states directly. */
  override emitState(next: PictureViewerState): void {
    super.emitState(next);
  }

  loadPictureForCrop(image: string, bundle: AssetBundle): Promise<void> {
    return loadPictureForCrop(this, image, bundle);
  }

  saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    return saveCroppedPicture(this, bytes);
  }
}

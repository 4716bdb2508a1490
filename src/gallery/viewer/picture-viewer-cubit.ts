// The viewer's state container: reads a picture for the crop page and saves the crop.
import type { AssetBundle } from '../../platform/asset-bundle';
import { debugPrint } from '../../toolkit/outputs';
import { getPlatform } from '../../platform/platform';
import { Cubit } from '../../toolkit/state/cubit';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerIdle, type PictureViewerState } from './picture-viewer-state';
import { viewerFailureFor } from './viewer-failure';

/** Each crop replaces the last one. */
export const CROP_FILE_NAME = 'cropped_image.jpg';

export class PictureViewerCubit extends Cubit<PictureViewerState> {
  constructor() {
    super(new ViewerIdle());
  }

  /** The crop page's buttons set the idle and busy states themselves. */
  override emitState(next: PictureViewerState): void {
    super.emitState(next);
  }

  /** Reads the picture at asset path `image` and opens the crop page over its bytes. */
  async loadPictureForCrop(image: string, assets: AssetBundle): Promise<void> {
    this.emitState(new ViewerBusy());
    try {
      this.emitState(new ViewerCropping(await assets.load(image)));
    } catch (error) {
      const failure = viewerFailureFor(error);
      if (!failure) throw error;
      this.emitState(failure);
      debugPrint(String(error));
    }
  }

  /** Writes the crop to the temporary directory; a failure is left to the caller. */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    const directory = await getPlatform().tempDir.getTemporaryDirectory();
    this.emitState(new ViewerCropped(await directory.writeFile(CROP_FILE_NAME, bytes)));
  }
}

// The viewer's steps into and out of the crop page: the picture's bytes in, the crop file out.
import type { AssetBundle } from '../../platform/asset-bundle';
import { SocketError } from '../../platform/errors';
import { debugPrint } from '../../platform/outputs';
import { getPlatform } from '../../platform/platform';
import { isException } from '../failures';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailure, type PictureViewerState } from '../viewer/picture-viewer-state';

export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const LOAD_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
/** Holds PNG bytes despite its name; each crop replaces the last. */
export const CROP_FILE_NAME = 'cropped_image.jpg';

export interface ViewerStates {
  emitState(state: PictureViewerState): void;
}

/** Busy, then the crop page; an exception shows as a failure, any other thrown value goes on to the zone. */
export async function loadPictureForCrop(viewer: ViewerStates, image: string, bundle: AssetBundle): Promise<void> {
  viewer.emitState(new ViewerBusy());
  try {
    viewer.emitState(new ViewerCropping(await bundle.load(image)));
  } catch (error) {
    if (!isException(error)) throw error;
    debugPrint(String(error));
    viewer.emitState(new ViewerFailure(error instanceof SocketError ? NETWORK_FAILURE_MESSAGE : LOAD_FAILURE_MESSAGE));
  }
}

/** Writes the crop to the crop file and hands the file on; failures go on to the caller. */
export async function saveCroppedPicture(viewer: ViewerStates, bytes: Uint8Array): Promise<void> {
  const directory = await getPlatform().tempDir.getTemporaryDirectory();
  viewer.emitState(new ViewerCropped(await directory.writeFile(CROP_FILE_NAME, bytes)));
}

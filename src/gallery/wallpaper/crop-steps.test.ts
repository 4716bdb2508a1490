/*
 * Runs the cubit's two crop steps, reading a picture and saving its crop, against a test platform,
 * and compares the states it emits in order. Failures are planted in the asset bundle or the
 * temporary directory, to tell those shown as a state from those that reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/doubles';
import { SocketError } from '../../platform/errors';
import { debugPrint, setDebugPrint } from '../../platform/outputs';
import { setPlatform } from '../../platform/platform';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { ViewerCropped, ViewerCropping } from '../viewer/picture-viewer-state';

const IMAGE = 'downloaded_assets/gallery/file_1675077931000.jpg';
/**
 * Only the identity of this array matters to the tests; nothing here decodes it as a picture.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff]);
let platform: TestPlatform;
let printed: string[];
const originalDebugPrint = debugPrint;

/**
 * Records the states emitted after subscribing. A cropping state is logged by its bare name, which
 * keeps its bytes out of the expected lists; the others print with their values, as in
 * "ViewerBusy()".
 */
function watch(cubit: PictureViewerCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state instanceof ViewerCropping ? 'ViewerCropping' : String(state)));
  return seen;
}

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

afterEach(() => setDebugPrint(originalDebugPrint));

describe('loadPictureForCrop', () => {
  it('reads the picture from the bundle by its asset path and opens the crop page on its bytes', async () => {
    platform.assets.assets.set(IMAGE, BYTES);
    const cubit = new PictureViewerCubit();
    const seen = watch(cubit);
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    expect(platform.assets.callsTo('load')).toEqual([[IMAGE]]);
    expect(seen).toEqual(['ViewerBusy()', 'ViewerCropping']);
    // `toBe` asks for the very array the bundle returned, not an equal copy.
    expect((cubit.state as ViewerCropping).bytes).toBe(BYTES);
  });

  // Both rows pass as exceptions and differ only in the message: a SocketError gets the network
  // text, another exception the general one. The debug print holds the error itself, not the
  // message shown.
  it.each([
    ['a network failure', new SocketError('no route'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other exception', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows %s as its message and debug-prints it', async (_case, failure, message) => {
    platform.assets.failOn('load', failure);
    const cubit = new PictureViewerCubit();
    const seen = watch(cubit);
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    expect(seen).toEqual(['ViewerBusy()', `ViewerFailure(${message})`]);
    expect(printed).toEqual([String(failure)]);
  });

  // A TypeError does not count as an exception here, so it is rethrown before the debug print and
  // before a failure state. That is why the print log stays empty and busy is the last state.
  it('lets a thrown error that is no exception go on, leaving the viewer busy', async () => {
    const fault = new TypeError('bundle is not a function');
    platform.assets.failOn('load', fault);
    const cubit = new PictureViewerCubit();
    const seen = watch(cubit);
    await expect(cubit.loadPictureForCrop(IMAGE, platform.assets)).rejects.toBe(fault);
    expect(seen).toEqual(['ViewerBusy()']);
    expect(printed).toEqual([]);
  });
});

describe('saveCroppedPicture', () => {
  it('writes the PNG bytes to cropped_image.jpg in the temporary directory, replacing the last crop', async () => {
    const cubit = new PictureViewerCubit();
    await cubit.saveCroppedPicture(new Uint8Array([1]));
    expect(cubit.state).toEqual(new ViewerCropped('/cache/cropped_image.jpg'));
    await cubit.saveCroppedPicture(new Uint8Array([2]));
    // The file name is fixed, so the second crop overwrites the first: one key remains, and its
    // content is [2], not [1].
    expect([...platform.tempDir.files.keys()]).toEqual(['cropped_image.jpg']);
    expect(Array.from(platform.tempDir.files.get('cropped_image.jpg') ?? [])).toEqual([2]);
  });

  // The cropped state is built from the path that the write returns, so a failed write leaves
  // nothing to emit and the rejection reaches the caller.
  it('fails without emitting when the file cannot be written', async () => {
    platform.tempDir.failOn('writeFile');
    const cubit = new PictureViewerCubit();
    const seen = watch(cubit);
    await expect(cubit.saveCroppedPicture(new Uint8Array([1]))).rejects.toThrow('writeFile failed');
    expect(seen).toEqual([]);
  });
});

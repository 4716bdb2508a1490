/*
 * Runs the picture viewer's state container against a test platform and compares the exact
 * sequence of states it emits. Before each test a fresh platform is installed, then a new cubit is
 * subscribed to, so `states` holds what is emitted afterwards and not the initial idle state.
 * Picture reads go to the bundle passed to the call, while crop writes go through the installed
 * platform. Debug output is collected in `outputs` until the test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { SocketError, TimeoutError } from '../../platform/errors';
import { onOutput, type OutputKind } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { PictureViewerCubit } from './picture-viewer-cubit';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailure, ViewerIdle, type PictureViewerState } from './picture-viewer-state';
import { GENERIC_FAILURE_MESSAGE, NETWORK_FAILURE_MESSAGE } from './viewer-failure';

const IMAGE = 'downloaded_assets/photogallery_1675077931_5e90176dfd/file_1675078846158.jpg';
const BYTES = new Uint8Array([1, 2, 3]);

let platform: TestPlatform;
let cubit: PictureViewerCubit;
let states: PictureViewerState[];
let outputs: [OutputKind, string][];
let stopOutputs: () => void;

beforeEach(() => {
  platform = createTestPlatform();
  setPlatform(platform);
  cubit = new PictureViewerCubit();
  states = [];
  cubit.subscribe((state) => states.push(state));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  outputs = [];
  stopOutputs = onOutput((kind, text) => outputs.push([kind, text]));
});

// Ends this test's output listener, as `beforeEach` registers a new one for the next test.
afterEach(() => stopOutputs());

describe('PictureViewerState', () => {
  it.each([
    [new ViewerIdle(), new ViewerIdle(), true],
    [new ViewerBusy(), new ViewerBusy(), true],
    [new ViewerIdle(), new ViewerBusy(), false],
    [new ViewerCropped('/cache/a.jpg'), new ViewerCropped('/cache/a.jpg'), true],
    [new ViewerCropped('/cache/a.jpg'), new ViewerCropped('/cache/b.jpg'), false],
    [new ViewerFailure('x'), new ViewerFailure('x'), true],
    [new ViewerFailure('x'), new ViewerFailure('y'), false],
    [new ViewerCropping(BYTES), new ViewerCropping(BYTES), true],
    // Byte lists are compared as the same list, not by content.
    [new ViewerCropping(BYTES), new ViewerCropping(new Uint8Array([1, 2, 3])), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    // This equality decides whether listeners hear of a state: the cubit drops one that equals its
    // current state, even when it is a new object.
    expect(a.equals(b)).toBe(equal);
  });
});

describe('PictureViewerCubit', () => {
  it('starts idle; the crop page buttons set idle and busy directly, an equal state is not emitted', () => {
    expect(cubit.state).toEqual(new ViewerIdle());
    // Idle over idle is dropped although it is another instance, so three calls leave two entries
    // in `states`.
    cubit.emitState(new ViewerIdle());
    cubit.emitState(new ViewerBusy());
    cubit.emitState(new ViewerIdle());
    expect(states).toEqual([new ViewerBusy(), new ViewerIdle()]);
  });

  it('loadPictureForCrop goes busy, then cropping over the asset bytes', async () => {
    platform.assets.assets.set(IMAGE, BYTES);
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    expect(platform.assets.callsTo('load')).toEqual([[IMAGE]]);
    expect(states).toEqual([new ViewerBusy(), new ViewerCropping(BYTES)]);
    // `toBe` asks for the very array the bundle returned. A copy would make a different cropping
    // state, since those compare their bytes by identity.
    expect((cubit.state as ViewerCropping).bytes).toBe(BYTES);
  });

  it.each([
    ['a socket error', new SocketError('no route'), NETWORK_FAILURE_MESSAGE],
    ['a timeout', new TimeoutError('slow'), GENERIC_FAILURE_MESSAGE],
    ['a missing asset', new Error('Unable to load asset'), GENERIC_FAILURE_MESSAGE],
  ])('loadPictureForCrop turns %s into a failure and prints it to debug output', async (_, error, message) => {
    platform.assets.failOn('load', error);
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    expect(states).toEqual([new ViewerBusy(), new ViewerFailure(message)]);
    // The user's message and the debug text differ: a missing asset shows the generic message but
    // prints "Error: Unable to load asset".
    expect(outputs).toEqual([['debug', String(error)]]);
  });

  it.each([
    ['a programming fault', new TypeError('x is not a function')],
    ['a thrown value that is no error', 'plain text'],
  ])('loadPictureForCrop passes %s on and stays busy', async (_, error) => {
    platform.assets.failOn('load', error);
    // These values have no viewer failure, so the catch block rethrows the same value before
    // emitting or printing. Busy therefore stays the last state.
    await expect(cubit.loadPictureForCrop(IMAGE, platform.assets)).rejects.toBe(error);
    expect(states).toEqual([new ViewerBusy()]);
  });

  it('leaves each failed read in its own failure until the next press starts over', async () => {
    platform.assets.failOn('load', new SocketError('offline'));
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    await cubit.loadPictureForCrop(IMAGE, platform.assets);
    const failure = new ViewerFailure(NETWORK_FAILURE_MESSAGE);
    // The busy state between the two equal failures is what lets the second one through; emitted
    // back to back, it would be dropped as a duplicate.
    expect(states).toEqual([new ViewerBusy(), failure, new ViewerBusy(), failure]);
  });

  it('saveCroppedPicture writes "cropped_image.jpg" in the temporary directory, replacing the last crop', async () => {
    const second = new Uint8Array([9]);
    await cubit.saveCroppedPicture(BYTES);
    // Both saves yield the same path and so equal cropped states. Without a different state in
    // between, the second save would emit nothing and its listener would not run.
    cubit.emitState(new ViewerBusy());
    await cubit.saveCroppedPicture(second);
    expect(platform.tempDir.callsTo('writeFile')).toEqual([
      ['cropped_image.jpg', BYTES],
      ['cropped_image.jpg', second],
    ]);
    expect(platform.tempDir.files.get('cropped_image.jpg')).toBe(second);
    expect(states).toEqual([new ViewerCropped('/cache/cropped_image.jpg'), new ViewerBusy(), new ViewerCropped('/cache/cropped_image.jpg')]);
  });

  it('saveCroppedPicture leaves a failed write to its caller', async () => {
    platform.tempDir.failOn('writeFile');
    cubit.emitState(new ViewerBusy());
    await expect(cubit.saveCroppedPicture(BYTES)).rejects.toThrow('writeFile failed');
    // The write rejects before a cropped state is built, so nothing replaces busy; resetting it is
    // up to the caller.
    expect(cubit.state).toEqual(new ViewerBusy());
  });

  it('emits nothing once closed, also for a read that finishes after', async () => {
    platform.assets.assets.set(IMAGE, BYTES);
    // Left unawaited on purpose: the call emits busy synchronously and then waits for the read, so
    // `close` comes between the two emissions and the cropping state is dropped.
    const loading = cubit.loadPictureForCrop(IMAGE, platform.assets);
    await cubit.close();
    await loading;
    expect(states).toEqual([new ViewerBusy()]);
  });
});

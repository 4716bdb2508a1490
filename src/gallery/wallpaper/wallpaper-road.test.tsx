// The whole road from "SET AS WALLPAPER" to the snack bar, on a small stand-in for the viewer's page.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { CropController } from '../../platform/crop-view';
import { fakeCropCanvas, loadCropPicture } from '../../platform/crop-view.double';
import { createTestPlatform, type TestPlatform } from '../../platform/doubles';
import { SocketError } from '../../platform/errors';
import { PageRoute, type NavigatorState } from '../../platform/navigator';
import { debugPrint, setDebugPrint } from '../../platform/outputs';
import { setPlatform } from '../../platform/platform';
import { SnackBarHost } from '../../platform/snack-bar';
import { StateProvider, useContainerState, useStateContainer, useStateListener } from '../../platform/state/react';
import { useViewContext } from '../../platform/view-context';
import { PageTheme } from '../../shell/page-theme';
import { renderInNavigator, testTheme } from '../../shell/testing/navigator-fixture';
import { PictureViewerCubit } from '../viewer/picture-viewer-cubit';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailure } from '../viewer/picture-viewer-state';
import { showErrorSnackBar } from '../viewer/snack-bars';
import { applyChosenWallpaper } from './apply-chosen-wallpaper';
import { CancelCropButton } from './cancel-crop-button';
import { CropAndSetButton } from './crop-and-set-button';
import { CropScreen } from './crop-screen';
import { handleWallpaperState } from './handle-wallpaper-state';
import { SetWallpaperButton } from './set-wallpaper-button';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperLocation } from './wallpaper-location';

const IMAGE = 'downloaded_assets/gallery/file_1675077931000.jpg';
const PICTURE_BYTES = new Uint8Array([0xff, 0xd8, 0xff]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const CROP_FILE = '/cache/cropped_image.jpg';

function Listeners() {
  const context = useViewContext();
  useStateListener(useStateContainer(PictureViewerCubit), (state) => {
    if (state instanceof ViewerCropped) void applyChosenWallpaper(context, state.file);
    if (state instanceof ViewerFailure) showErrorSnackBar(context, state.message);
  });
  useStateListener(useStateContainer(WallpaperCubit), (state) => handleWallpaperState(context, state));
  return null;
}

function Screen() {
  const state = useContainerState(useStateContainer(PictureViewerCubit));
  const [controller] = useState(() => new CropController());
  if (state instanceof ViewerCropping) {
    return (
      <div data-testid="crop-page">
        <CancelCropButton />
        <div style={{ position: 'relative', height: 600 }}>
          <CropScreen controller={controller} bytes={state.bytes} />
          <CropAndSetButton controller={controller} />
        </div>
      </div>
    );
  }
  return (
    <div data-testid="viewing-page">
      <SetWallpaperButton image={IMAGE} />
      {state instanceof ViewerBusy && <div role="progressbar" />}
    </div>
  );
}

function ViewerStandIn() {
  return (
    <PageTheme theme={testTheme}>
      <SnackBarHost>
        <StateProvider create={() => new PictureViewerCubit()}>
          <StateProvider create={() => new WallpaperCubit()}>
            <Listeners />
            <Screen />
          </StateProvider>
        </StateProvider>
      </SnackBarHost>
    </PageTheme>
  );
}

let platform: TestPlatform;
let printed: string[];
let navigator: NavigatorState;
const originalDebugPrint = debugPrint;

beforeEach(() => {
  platform = createTestPlatform();
  platform.assets.assets.set(IMAGE, PICTURE_BYTES);
  setPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
  fakeCropCanvas(PNG);
  const { key } = renderInNavigator(<p>Grid</p>);
  navigator = key.current as NavigatorState;
  act(() => void navigator.pushRoute(new PageRoute(() => <ViewerStandIn />)));
});

afterEach(() => {
  cleanup();
  setDebugPrint(originalDebugPrint);
});

const setAsWallpaper = () => fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));

async function openCropPage(): Promise<void> {
  setAsWallpaper();
  await screen.findByTestId('crop-page');
  loadCropPicture(1080, 1920);
}

async function cropAndOpenDialog(): Promise<void> {
  await openCropPage();
  fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
  await screen.findByText('Set wallpaper');
}

describe('setting a wallpaper', () => {
  it('crops the picture on screen, saves the crop and sets it on both screens, home first', async () => {
    await openCropPage();
    expect(platform.assets.callsTo('load')).toEqual([[IMAGE]]);
    fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
    expect(screen.getByTestId('viewing-page')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('Set wallpaper');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(Array.from(platform.tempDir.files.get('cropped_image.jpg') ?? [])).toEqual(Array.from(PNG));

    fireEvent.click(screen.getByText('Both'));
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    expect(platform.wallpaper.callsTo('setWallpaper')).toEqual([
      [CROP_FILE, 1],
      [CROP_FILE, 2],
    ]);
    expect(screen.queryByText('Set wallpaper')).not.toBeInTheDocument();
  });

  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
  ])('sets the %s only', async (label, code) => {
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText(label));
    await screen.findByText('Wallpaper set');
    expect(platform.wallpaper.callsTo('setWallpaper')).toEqual([[CROP_FILE, code]]);
  });

  it.each([
    [1, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [0, 'There was an error.'],
  ])('shows the answer %s as "%s"', async (answer, message) => {
    platform.wallpaper.answer = answer;
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Home screen'));
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('shows the success on the primary colour and the failure on the error colour', async () => {
    const { colorScheme } = testTheme;
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Home screen'));
    const success = await screen.findByText('Wallpaper set');
    expect(success).toHaveStyle({ color: colorScheme.onPrimary.toCss() });
    expect(success.closest('[role="status"]')).toHaveStyle({ backgroundColor: colorScheme.primary.toCss() });
  });

  it('shows the error and debug-prints it when the service raises', async () => {
    platform.wallpaper.failOn('setWallpaper', new Error('service down'));
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Both'));
    const failure = await screen.findByText('There was an error.');
    expect(failure.closest('[role="status"]')).toHaveStyle({ backgroundColor: testTheme.colorScheme.error.toCss() });
    expect(platform.wallpaper.callsTo('setWallpaper')).toHaveLength(1);
    expect(printed).toEqual(['Error: service down']);
  });

  it('goes back to the viewing page without a crop when cancelled', async () => {
    await openCropPage();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('viewing-page')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(platform.tempDir.files.size).toBe(0);
  });

  it('sets nothing and shows nothing when the dialog is dismissed by a tap outside', async () => {
    await cropAndOpenDialog();
    fireEvent.click(document.querySelector('[data-navigator-barrier]') as Element);
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeInTheDocument());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // A second press starts over.
    setAsWallpaper();
    expect(await screen.findByTestId('crop-page')).toBeInTheDocument();
  });

  it('drops a location chosen after the page has gone', async () => {
    await cropAndOpenDialog();
    act(() => {
      navigator.popRoute(WallpaperLocation.homeScreen);
      navigator.popRoute();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.getByText('Grid')).toBeInTheDocument();
  });

  it('overwrites the crop file for a second wallpaper', async () => {
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Home screen'));
    await screen.findByText('Wallpaper set');
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Home screen'));
    await waitFor(() => expect(platform.wallpaper.callsTo('setWallpaper')).toHaveLength(2));
    expect(platform.tempDir.callsTo('writeFile').map(([name]) => name)).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
  });
});

describe('reading the picture fails', () => {
  it.each([
    ['without a network', new SocketError('no route'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['for another reason', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows the error snack bar %s', async (_case, failure, message) => {
    platform.assets.failOn('load', failure);
    setAsWallpaper();
    const shown = await screen.findByText(message);
    expect(shown.closest('[role="status"]')).toHaveStyle({ backgroundColor: testTheme.colorScheme.error.toCss() });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

// The whole road from "SET AS WALLPAPER" to the snack bar, in the picture viewer with the gallery's actions.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig, galleryRecord } from '../../app/generated-config';
import { fakeCropCanvas, loadCropPicture } from '../../toolkit/widgets/testing/crop-view';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { SocketError } from '../../platform/errors';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '../../toolkit/navigator';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { ValueProvider } from '../../toolkit/view-context';
import { GALLERY_VIEWER_ACTIONS } from '../gallery-viewer-actions';
import { PictureViewerPage } from '../viewer/picture-viewer-page';
import { WallpaperLocation } from './wallpaper-location';

// The pager draws with PhotoSwipe, which jsdom cannot lay out; the road does not need it.
vi.mock('../../toolkit/widgets/zoom-pager', () => ({ ZoomPager: () => <div data-testid="pager" /> }));

const config = buildAppConfig();
const activity = galleryRecord.value;
const pictures = activity.pictureSource.pictures;
/**
 * An index other than 0 lets the check on the loaded asset show that the crop takes the picture
 * the viewer is at, not simply the first one.
 */
const START = 2;
const PICTURE_BYTES = new Uint8Array([0xff, 0xd8, 0xff]);
/**
 * Differs from the picture's bytes, so finding these in the saved file proves that the canvas
 * output was written and not the asset as it was loaded.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const CROP_FILE = '/cache/cropped_image.jpg';
const { colorScheme } = config.theme;

let platform: TestPlatform;
let printed: string[];
let navigator: NavigatorState;
const originalDebugPrint = debugPrint;

// The asset and the platform must be in place before the page is used, since the button reads them
// through getPlatform on click. The viewer is pushed over a plain "Grid" page, so a test can pop
// it and see what lies below.
beforeEach(() => {
  platform = createTestPlatform();
  platform.assets.assets.set(pictures[START].image, PICTURE_BYTES);
  setPlatform(platform);
  printed = [];
  setDebugPrint((message) => printed.push(message));
  fakeCropCanvas(PNG);
  const key = new NavigatorKey();
  render(
    <ValueProvider token={APP_CONFIG} value={config}>
      <Navigator navigatorKey={key} routeTable={{ '/': () => <p>Grid</p> }} initialRoute="/" observers={[]} />
    </ValueProvider>,
  );
  // The key is filled when the Navigator renders, so it can be read only after render has
  // returned.
  navigator = key.current as NavigatorState;
  // The push comes from outside React's event handling; act flushes the update so that the viewer
  // is on screen when a test starts.
  act(() => {
    void navigator.pushRoute(
      new PageRoute(() => (
        <PictureViewerPage activityConfig={activity} pictures={pictures} initialIndex={START} actions={GALLERY_VIEWER_ACTIONS} />
      )),
    );
  });
});

afterEach(() => {
  cleanup();
  setDebugPrint(originalDebugPrint);
});

const setAsWallpaper = () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
const cropAndSet = () => fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
/**
 * Climbs from the message to its role="status" element, because the background colour sits there
 * while the text colour is checked on the message itself.
 */
const snackBar = (text: string) => screen.getByText(text).closest('[role="status"]');

/**
 * The picture is read asynchronously, so the crop image appears some time after the click. jsdom
 * loads no images, so the helper then reports the picture as loaded, 1080 wide and 1920 high.
 */
async function openCropPage(): Promise<void> {
  setAsWallpaper();
  await waitFor(() => expect(document.querySelector('.ReactCrop img')).not.toBeNull());
  loadCropPicture(1080, 1920);
}

/**
 * Resolves once the location dialog is open, which happens after the crop has been saved. Tests
 * that set an answer or a failure of the wallpaper service may do so before calling this, as the
 * service is not called until a location is chosen.
 */
async function cropAndOpenDialog(): Promise<void> {
  await openCropPage();
  cropAndSet();
  await screen.findByText('Set wallpaper');
}

describe('setting a wallpaper', () => {
  it('crops the picture on screen, saves the crop and sets it on both screens, home first', async () => {
    await openCropPage();
    expect(platform.assets.callsTo('load')).toEqual([[pictures[START].image]]);
    cropAndSet();
    // Checked without waiting: right after the click the crop page has given way to the pager and
    // the progress indicator is up, while the crop is still being saved.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('pager')).toBeInTheDocument();
    await screen.findByText('Set wallpaper');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(Array.from(platform.tempDir.files.get('cropped_image.jpg') ?? [])).toEqual(Array.from(PNG));

    fireEvent.click(screen.getByText('Both'));
    await screen.findByText('Wallpaper set');
    // "Both" becomes two calls with the same file, code 1 for home and then code 2 for lock. The
    // array comparison fixes that order as well as the codes.
    expect(platform.wallpaper.callsTo('setWallpaper')).toEqual([
      [CROP_FILE, 1],
      [CROP_FILE, 2],
    ]);
    expect(screen.queryByText('Set wallpaper')).not.toBeInTheDocument();
  });

  it("draws the dialog on the theme's dialog background, its glyphs in the primary colour at the icon size", async () => {
    await cropAndOpenDialog();
    const surface = screen.getByRole('dialog').firstElementChild as HTMLElement;
    expect(surface).toHaveStyle({ backgroundColor: config.theme.dialogBackground.toCss() });
    const glyphs = Array.from(surface.querySelectorAll('svg'));
    expect(glyphs).toHaveLength(3);
    // The theme holds the icon size as a plain number, and the style system turns it into pixels,
    // hence the px suffix in the expected value.
    for (const glyph of glyphs) expect(glyph).toHaveStyle({ color: colorScheme.primary.toCss(), fontSize: `${config.theme.iconTheme.size}px` });
  });

  // Each single choice must give exactly one call. These rows also tie the codes to their labels,
  // which the order check for "Both" builds on.
  it.each([
    ['Home screen', 1],
    ['Lock screen', 2],
  ])('sets the %s only', async (label, code) => {
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText(label));
    await screen.findByText('Wallpaper set');
    expect(platform.wallpaper.callsTo('setWallpaper')).toEqual([[CROP_FILE, code]]);
  });

  // A null answer shows the same success message and colours as 1; only 0 turns the snack bar to
  // the error colours.
  it.each([
    [1, 'Wallpaper set', colorScheme.primary, colorScheme.onPrimary],
    [null, 'Wallpaper set', colorScheme.primary, colorScheme.onPrimary],
    [0, 'There was an error.', colorScheme.error, colorScheme.onError],
  ])('shows the answer %s as "%s" in the matching colours', async (answer, message, background, foreground) => {
    platform.wallpaper.answer = answer;
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Home screen'));
    // The snack bar comes after an asynchronous service call, so it is awaited first; the
    // background check after it can then query at once.
    expect(await screen.findByText(message)).toHaveStyle({ color: foreground.toCss() });
    expect(snackBar(message)).toHaveStyle({ backgroundColor: background.toCss() });
  });

  it('shows the error and debug-prints it when the service raises', async () => {
    platform.wallpaper.failOn('setWallpaper', new Error('service down'));
    await cropAndOpenDialog();
    fireEvent.click(screen.getByText('Both'));
    await screen.findByText('There was an error.');
    // "Both" would normally call the service twice. The first call raises and ends the sequence,
    // so the lock screen is not tried and a single line is printed.
    expect(platform.wallpaper.callsTo('setWallpaper')).toHaveLength(1);
    expect(printed).toEqual(['Error: service down']);
  });

  it('keeps the crop page when "Crop and set as wallpaper" is pressed before its picture has loaded', async () => {
    setAsWallpaper();
    await waitFor(() => expect(document.querySelector('.ReactCrop img')).not.toBeNull());

    // The crop image is in the page but has not reported its load, so there is nothing to crop
    // yet. The press must leave the crop page open and start no progress indicator.
    cropAndSet();
    expect(document.querySelector('[data-crop-page]')).not.toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    loadCropPicture(1080, 1920);
    cropAndSet();
    await screen.findByText('Set wallpaper');
    // One write in total, after two presses, shows that the early press saved nothing.
    expect(platform.tempDir.callsTo('writeFile')).toHaveLength(1);
  });

  it('goes back to the viewing page without a crop when cancelled', async () => {
    await openCropPage();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('pager')).toBeInTheDocument();
    expect(document.querySelector('.ReactCrop')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Cancelling leaves before any crop is made, so no file may be left in the temporary
    // directory.
    expect(platform.tempDir.files.size).toBe(0);
  });

  it('sets nothing and shows nothing when the dialog is dismissed by a tap outside, and starts over', async () => {
    await cropAndOpenDialog();
    fireEvent.click(document.querySelector('[data-navigator-barrier]') as Element);
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeInTheDocument());
    // Waiting for a zero timeout lets pending promise callbacks finish. Without it the two checks
    // below could pass merely because a wrong call or snack bar had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(platform.wallpaper.calls).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // Opening the crop page again shows that a dismissed dialog leaves the viewer ready for
    // another attempt.
    setAsWallpaper();
    await waitFor(() => expect(document.querySelector('.ReactCrop')).not.toBeNull());
  });

  it('drops a location chosen after the page has gone', async () => {
    await cropAndOpenDialog();
    // Both pops happen in one step: the first closes the dialog with a location, the second
    // removes the viewer. Code waiting for the dialog's answer resumes only afterwards, when its
    // page is gone, and must then drop the location.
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
    // Counts service calls instead of looking for "Wallpaper set", since the first snack bar may
    // still show that text and would satisfy the search too early.
    await waitFor(() => expect(platform.wallpaper.callsTo('setWallpaper')).toHaveLength(2));
    expect(platform.tempDir.callsTo('writeFile').map(([name]) => name)).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
  });
});

describe('reading the picture fails', () => {
  it.each([
    ['without a network', new SocketError('no route'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['for another reason', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows the error snack bar %s', async (_case, failure, message) => {
    // The failure strikes while the picture is being read, so no crop page opens. That is why the
    // test clicks the button directly: openCropPage would wait for a crop image that never comes.
    platform.assets.failOn('load', failure);
    setAsWallpaper();
    await screen.findByText(message);
    expect(snackBar(message)).toHaveStyle({ backgroundColor: colorScheme.error.toCss() });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

// Sharing from the viewer's share button, on a small stand-in for the viewer's page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { DeviceInfoDouble } from '../../platform/testing/device-info';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/platform';
import { debugPrint, setDebugPrint } from '../../toolkit/outputs';
import { setPlatform } from '../../platform/platform';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { PagerController } from '../../toolkit/widgets/zoom-pager-controllers';
import { renderInNavigator, testTheme } from '../../shell/testing/navigator-fixture';
import { GalleryPicture } from '../../config/records/gallery-picture';
import { ShareButton } from './share-button';
import { pictureIndexAt, sharePicture } from './share-picture';

/**
 * Only picture 3 is a PNG, and `fileName` differs from the last part of `image`, so a shared name
 * shows both which picture was taken and which of the two names was used.
 */
const PICTURES = Array.from(
  { length: 6 },
  (_, index) =>
    new GalleryPicture({
      image: `downloaded_assets/gallery/file_167507793100${index}.${index === 3 ? 'png' : 'jpg'}`,
      title: `Picture ${index}`,
      description: '',
      fileName: `Picture ${index}.jpg`,
    }),
);
/**
 * The content tells the picture too: picture 4 is [4, 4, 4].
 */
const bytesOf = (index: number) => new Uint8Array([index, index, index]);

let platform: TestPlatform;
let printed: string[];
/** Where the pager view stands; null while it has no layout. */
let position: number | null;
/**
 * Lets a test call sharePicture itself, with a context from inside the navigator.
 */
const captured: { context: ViewContext | null } = { context: null };
// The viewer opened on picture 4.
const pager = new PagerController(4);
// The closure reads `position` at each call, so a test moves the pager by assigning the variable.
// The one controller serves all the tests.
pager.attach({ fractionalPosition: () => position });
const originalDebugPrint = debugPrint;

function ViewerStandIn() {
  const context = useViewContext();
  useEffect(() => {
    captured.context = context;
  });
  return <ShareButton pager={pager} pictures={PICTURES} />;
}

/**
 * Makes a new platform for each test and installs it before rendering. Tests that replace or fail
 * a platform call do so after this, as `platform` is assigned here, and before the tap.
 */
function start(overrides: Partial<TestPlatform> = {}): void {
  platform = createTestPlatform(overrides);
  PICTURES.forEach((picture, index) => platform.assets.assets.set(picture.image, bytesOf(index)));
  setPlatform(platform);
  renderInNavigator(<ViewerStandIn />);
}

const share = () => fireEvent.click(screen.getByRole('button', { name: 'share' }));
/**
 * Leaves out bytes and MIME type, which only the first test looks at.
 */
const shared = () => platform.shareSheet.shared.map(({ files, originRect }) => ({ names: files.map((file) => file.name), originRect }));

// Some tests move the pager, so each one starts again at picture 4 with nothing printed.
beforeEach(() => {
  position = 4;
  printed = [];
  setDebugPrint((message) => printed.push(message));
});

afterEach(() => {
  cleanup();
  setDebugPrint(originalDebugPrint);
});

describe('pictureIndexAt', () => {
  // 2.5 lies midway between pages 2 and 3 and goes to 3, the one farther from zero.
  it.each([
    [4, 4],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [0.49, 0],
  ])('takes the page at position %s as %i', (at, index) => {
    expect(pictureIndexAt(at)).toBe(index);
  });
});

describe('sharing a picture', () => {
  it('copies the picture the pager shows under its asset file name and shares that copy', async () => {
    start();
    share();
    // The dialog is pushed before the flow first waits for anything, so it is there right after
    // the tap.
    expect(screen.getByText('Sharing')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeInTheDocument());
    expect(platform.assets.callsTo('load')).toEqual([[PICTURES[4].image]]);
    // The asset is loaded by its whole path, but written under the last segment alone.
    expect(Array.from(platform.tempDir.files.get('file_1675077931004.jpg') ?? [])).toEqual([4, 4, 4]);
    // Off iOS the origin is null, which openShareSheet turns into undefined for the platform call.
    expect(shared()).toEqual([{ names: ['file_1675077931004.jpg'], originRect: undefined }]);
    const [file] = platform.shareSheet.shared[0].files;
    expect(file.mimeType).toBe('image/jpeg');
    // These bytes were read back from the temporary directory, not passed on from the asset.
    expect(Array.from(file.bytes)).toEqual([4, 4, 4]);
  });

  it("draws the dialog as the toolkit's dialogs, on the theme's dialog background", async () => {
    start();
    let answer = () => {};
    // The promise stays pending until the test calls `answer`, which holds the dialog open for
    // inspection.
    platform.shareSheet.shareFiles = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    share();
    const surface = screen.getByRole('dialog').firstElementChild as HTMLElement;
    expect(surface).toHaveStyle({ backgroundColor: testTheme.dialogBackground.toCss(), minWidth: '280px' });
    // `answer` does nothing until shareFiles has been called and put the real resolver in it, so
    // calling it sooner would leave the share pending.
    await waitFor(() => expect(platform.shareSheet.shareFiles).toHaveBeenCalled());
    await act(async () => answer());
  });

  it.each([
    [2.5, 'file_1675077931003.png'],
    // Before the pager has a layout (the zoom engine still loading) the picture it opened on is on screen.
    [null, 'file_1675077931004.jpg'],
  ])('at pager position %s shares %s', async (at, name) => {
    position = at;
    start();
    share();
    await waitFor(() => expect(shared()).toHaveLength(1));
    expect(shared()[0].names).toEqual([name]);
  });

  it('writes the same file again for a second share of the same picture', async () => {
    start();
    share();
    await waitFor(() => expect(shared()).toHaveLength(1));
    // Other bytes under the same asset path show that the second share loads the asset again
    // instead of reusing the first copy.
    platform.assets.assets.set(PICTURES[4].image, new Uint8Array([9]));
    share();
    await waitFor(() => expect(shared()).toHaveLength(2));
    expect(platform.tempDir.callsTo('writeFile').map(([name]) => name)).toEqual(['file_1675077931004.jpg', 'file_1675077931004.jpg']);
    // Two writes but one key: the second replaced the first, and its content [9] is what remains.
    expect([...platform.tempDir.files.keys()]).toEqual(['file_1675077931004.jpg']);
    expect(Array.from(platform.tempDir.files.get('file_1675077931004.jpg') ?? [])).toEqual([9]);
  });

  it('opens the share sheet from the share button on iOS', async () => {
    // Set on the prototype, so whichever element is measured gives this rectangle; the expected
    // origin repeats its left, top, width and height.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(340, 700, 56, 56));
    start({ device: new DeviceInfoDouble({ platformKind: 'ios' }) });
    share();
    await waitFor(() => expect(shared()).toHaveLength(1));
    expect(shared()[0].originRect).toEqual({ left: 340, top: 700, width: 56, height: 56 });
  });

  it('keeps the dialog open against a tap outside until the share sheet answers', async () => {
    start();
    let answer = () => {};
    platform.shareSheet.shareFiles = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    share();
    await waitFor(() => expect(platform.shareSheet.shareFiles).toHaveBeenCalled());
    // The route is made with `barrierDismissible: false`, so this click must leave it on top.
    fireEvent.click(document.querySelector('[data-navigator-barrier]') as Element);
    expect(screen.getByText('Sharing')).toBeInTheDocument();
    // Once the sheet answers, the awaits up to sharePicture unwind and its `finally` pops the
    // dialog; act lets that finish before the next check.
    await act(async () => answer());
    expect(screen.queryByText('Sharing')).not.toBeInTheDocument();
  });
});

describe('a share that fails', () => {
  // The cases follow the order of the flow: load, directory, write, sheet. Each step is awaited
  // inside the `try` of preparePictureShare, so a failure at any of them ends in the same catch.
  it.each<[string, (platform: TestPlatform) => void]>([
    ['reading the asset', (p) => p.assets.failOn('load', new Error('Unable to load asset'))],
    ['getting the temporary directory', (p) => p.tempDir.failOn('getTemporaryDirectory', new Error('no directory'))],
    ['writing the file', (p) => p.tempDir.failOn('writeFile', new Error('disk full'))],
    ['opening the share sheet', (p) => p.shareSheet.failOn('shareFiles', new DOMException('no gesture', 'NotAllowedError'))],
  ])('at %s debug-prints the failure, shows nothing and closes the dialog', async (_case, fail) => {
    start();
    fail(platform);
    share();
    // Exactly one message per failure; the catch prints it and does not rethrow, so the tap's
    // promise completes normally.
    await waitFor(() => expect(printed).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeInTheDocument());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'share' })).toBeInTheDocument();
  });

  it('lets a thrown error that is no exception go on, and still closes the dialog', async () => {
    start();
    // isException does not count a TypeError as an exception, unlike the plain Error and the
    // DOMException above.
    const fault = new TypeError('bytes is not iterable');
    platform.assets.failOn('load', fault);
    let sharing: Promise<void> = Promise.resolve();
    act(() => {
      // Called directly because the button discards the promise, and the rejection is what this
      // test is after.
      sharing = sharePicture(captured.context as ViewContext, pager, PICTURES);
    });
    // `toBe` asks for the same object, so the error must come through unwrapped.
    await act(() => expect(sharing).rejects.toBe(fault));
    expect(screen.queryByText('Sharing')).not.toBeInTheDocument();
    // The rethrow comes before debugPrint, so nothing is printed.
    expect(printed).toEqual([]);
  });
});

// The viewer's two actions as a user meets them: crop a picture and set it as wallpaper, share a picture; and iOS,
// which has no wallpaper action.
import { createHash } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { openPhone, PHONE } from './browser';
import { box, expectNear, pageBar, screenshot, settle } from './page-tools';

/**
 * Width over height, so a portrait phone gives a value below 1. The crop area on screen and the
 * finished wallpaper are both held against it.
 */
const SCREEN_RATIO = PHONE.width / PHONE.height;
/**
 * The eight bytes that open a PNG file. Comparing them with the stored bytes shows the format that
 * was really encoded, which the decoded size alone would not tell.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** The built-in pictures' own size. */
const PICTURE_WIDTH = 1080;
/**
 * Side of the square handle in CSS pixels. Its centre sits on the corner of the crop area, so 13
 * pixels reach beyond the edge.
 */
const HANDLE_SIZE = 26;
/**
 * Location codes as the simulated device records them. Choosing "Both" is expected to leave two
 * records, 1 and then 2, not a code of its own.
 */
const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;
/** Ads unfilled: no interstitial holds the way to the gallery. */
const NO_ADS = '?adFill=0';

interface OpenedPicture {
  readonly title: string;
  /** The asset path of the picture the viewer shows. */
  readonly asset: string;
}

/** From the dashboard's tile to the gallery, then the picture in the grid cell at `index`. */
async function openViewer(page: Page, index: number): Promise<OpenedPicture> {
  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).click();
  await pageBar(page, 'Photo gallery').waitFor();
  // Counts buttons that contain an image, so a button without one does not shift the index. The
  // index is zero-based: 4 opens the fifth cell.
  const cell = page.getByRole('button').filter({ has: page.getByRole('img') }).nth(index);
  // The image's alternative text is the title by which the viewer is recognised from here on, so a
  // cell without one stops the test here instead of in a later wait.
  const title = await cell.getByRole('img').first().getAttribute('alt');
  if (!title) throw new Error(`Grid cell ${index} has no title`);
  await cell.click();

  await pageBar(page, title).waitFor();
  // Polls until the picture's title is the sole level-1 heading; while the heading of the page
  // being left is still in the document the list has another entry and the poll goes on.
  await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
  // Looks inside the viewing page, because the grid's image carries the same title as its
  // alternative text and could match too.
  const picture = page.locator('[data-viewing-page]').getByRole('img', { name: title, exact: true });
  await picture.waitFor();
  const asset = await picture.getAttribute('src');
  if (!asset) throw new Error(`The viewer shows ${title} without a source`);
  await settle(page);
  return { title, asset };
}

/** The action column's buttons by their names: the label, or the text where there is none. */
function actionButtons(page: Page): Promise<(string | null)[]> {
  // Reads the names in one call inside the page, in document order, so a caller's comparison
  // checks the order of the buttons as well as their presence. An empty label stays an empty
  // string, as the fallback applies to null alone.
  return page
    .locator('[data-action-column]')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent));
}

/**
 * The locator is evaluated anew at each use, so one value serves to wait for the dialog and later
 * to see its count drop to 0. The exact heading keeps dialogs with longer titles out.
 */
function dialogTitled(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
}

function snackBar(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/** The crop page for the picture titled `title`, once its picture has loaded and its crop area is placed. */
async function openCropPage(page: Page, title: string): Promise<{ selection: Locator; image: Locator }> {
  // Needs the viewer on screen, since this button belongs to its action column. Calling the helper
  // a second time therefore also proves that the viewer came back.
  await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();
  const bar = pageBar(page, title);
  // The viewer's bar shows the same title, so the Cancel button is what tells that the crop page
  // has opened.
  await bar.getByRole('button', { name: 'Cancel' }).waitFor();
  const image = page.locator('[data-crop-page] img');
  const selection = page.getByRole('group', { name: /crop selection/ });
  // Gives false until loading has ended and the natural width after that. A picture that failed to
  // load is complete too, but with width 0, so comparing with 1080 rules out both cases.
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBe(PICTURE_WIDTH);
  // An area that is not laid out has no bounding box; that counts as width 0 and keeps the poll
  // waiting.
  await expect.poll(async () => (await selection.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  await settle(page);
  return { selection, image };
}

/**
 * What is brought back from the page about one stored wallpaper: enough to check format and size
 * without moving the whole encoded image. The signature is a plain array, like PNG_SIGNATURE.
 */
interface WallpaperImage {
  readonly signature: number[];
  readonly width: number;
  readonly height: number;
}

/** What the simulated device holds as wallpaper at each location code, decoded as the browser decodes it. */
function wallpaperImages(page: Page, locations: readonly number[]): Promise<(WallpaperImage | null)[]> {
  // The callback runs in the browser and cannot see variables of the test, so the codes travel as
  // an argument. Results keep the order of the codes, with null where a screen holds no wallpaper.
  return page.evaluate(
    (codes) =>
      Promise.all(
        codes.map(async (location) => {
          const bytes = window.__device?.wallpaperBytes(location);
          if (!bytes) return null;
          // Decoding rejects when the bytes are no readable image, which fails the test; width and
          // height thus come from a real decode.
          const image = await createImageBitmap(new Blob([bytes.slice()]));
          return { signature: Array.from(bytes.subarray(0, 8)), width: image.width, height: image.height };
        }),
      ),
    locations,
  );
}

/**
 * Without a simulated device the result is undefined, not an empty list, so expecting an empty
 * list also proves that the device was there and held nothing.
 */
function wallpaperLocations(page: Page): Promise<number[] | undefined> {
  return page.evaluate(() => window.__device?.snapshot().wallpapers.map((wallpaper) => wallpaper.location));
}

describe('set as wallpaper', () => {
  const phone = openPhone({ path: NO_ADS });

  test('crops the picture in the screen shape and sets the crop on both screens', async () => {
    const { page, errors } = phone();
    const { title } = await openViewer(page, 4);
    const { selection, image } = await openCropPage(page, title);

    const bar = pageBar(page, title);
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
    // The bar offers Cancel alone; the button that confirms the crop is measured below as part of
    // the bottom band.
    expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
      'Cancel',
    ]);
    const barBox = await box(bar);
    const topBand = await box(page.getByTestId('crop-band-top'));
    const bottomBand = await box(page.getByTestId('crop-band-bottom'));
    const button = await box(page.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expectNear(topBand.y, barBox.bottom, 'top band under the bar');
    expectNear(topBand.height, 16, 'top band height');
    expectNear(bottomBand.height, 80, 'bottom band height');
    expectNear(bottomBand.bottom - button.bottom, 16, 'button 16 above the bottom edge');
    expectNear(button.x + button.width / 2, PHONE.width / 2, 'button centred');

    // A portrait crop area in the screen's shape, with one handle, at its bottom-right corner.
    const area = await box(selection);
    expect(area.height).toBeGreaterThan(area.width);
    // Two ratios are compared here, not pixels, hence the explicit tolerance of 0.01.
    expectNear(area.width / area.height, SCREEN_RATIO, 'crop area shape', 0.01);
    expect(await selection.getByRole('button').count()).toBe(1);
    const corners = page.locator('[data-crop-corner]');
    expect(await corners.evaluateAll((found) => found.map((corner) => corner.getAttribute('data-crop-corner')))).toEqual(['bottomRight']);
    const handle = await box(corners);
    expectNear(handle.width, HANDLE_SIZE, 'handle size');
    // The centre of the handle lies exactly on the corner of the area, which is why the drag below
    // can grab it at the area's right and bottom.
    expectNear(handle.x + handle.width / 2, area.right, 'handle centre on the right edge');
    expectNear(handle.y + handle.height / 2, area.bottom, 'handle centre on the bottom edge');
    await screenshot(page, 'wallpaper-crop');

    // Dragging the handle in resizes the area and keeps its shape.
    await page.mouse.move(area.right, area.bottom);
    await page.mouse.down();
    // Moves 90 left and 200 up in eight steps, so the page receives a run of move events as from a
    // hand. The two distances need not match the screen's ratio: keeping the shape is the crop
    // area's task.
    await page.mouse.move(area.right - 90, area.bottom - 200, { steps: 8 });
    await page.mouse.up();
    const dragged = await box(selection);
    // Asks for a loss of more than 40, well under the 90 dragged, because with a locked shape the
    // width need not follow the pointer exactly.
    expect(dragged.width).toBeLessThan(area.width - 40);
    expectNear(dragged.width / dragged.height, SCREEN_RATIO, 'dragged crop area shape', 0.01);
    // Picture pixels per screen pixel: the crop is taken at the picture's own resolution.
    const pictureScale = await image.evaluate((element: HTMLImageElement) => element.naturalWidth / element.getBoundingClientRect().width);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = dialogTitled(page, 'Set wallpaper');
    await dialog.waitFor();
    await settle(page);
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Home screen', 'Lock screen', 'Both']);
    await screenshot(page, 'wallpaper-dialog');

    await dialog.getByRole('button', { name: 'Both' }).click();
    // The message is the sign that setting the wallpaper has finished, so the device is read after
    // it and not straight after the click.
    await snackBar(page, 'Wallpaper set').waitFor();
    // This count does not wait: by the time the message shows, the dialog must already be gone.
    expect(await dialog.count()).toBe(0);
    expect(await wallpaperLocations(page)).toEqual([HOME_SCREEN, LOCK_SCREEN]);
    // Cropped and encoded by a worker, away from the page's thread.
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual([expect.stringMatching(/crop-encoder/)]);
    const images = await wallpaperImages(page, [HOME_SCREEN, LOCK_SCREEN]);
    for (const wallpaper of images) {
      if (!wallpaper) throw new Error('A screen has no wallpaper');
      expect(wallpaper.signature).toEqual(PNG_SIGNATURE);
      // The screen's shape within a pixel of rounding.
      expectNear(wallpaper.width, wallpaper.height * SCREEN_RATIO, 'wallpaper width for its height');
      // With the picture shown 360 wide the scale is 1080 / 360 = 3, and a crop 200 wide must give
      // a wallpaper 600 wide. The tolerance of 3 is in picture pixels, so there it equals one
      // screen pixel.
      expectNear(wallpaper.width, dragged.width * pictureScale, 'wallpaper width', 3);
      expectNear(wallpaper.height, dragged.height * pictureScale, 'wallpaper height', 3);
    }
    await settle(page);
    await screenshot(page, 'wallpaper-set');
    expect(errors).toEqual([]);
  });

  test('cancelling the crop and dismissing the dialog set nothing; the next press starts over', async () => {
    const { page, errors } = phone();
    const { title } = await openViewer(page, 0);
    await openCropPage(page, title);

    await pageBar(page, title).getByRole('button', { name: 'Cancel' }).click();
    // Waits for the viewing page itself, because the title reads the same on the crop page and in
    // the viewer.
    await page.locator('[data-viewing-page]').waitFor();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
    expect(await actionButtons(page)).toEqual(['zoom', 'share', 'SET AS WALLPAPER']);

    await openCropPage(page, title);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = dialogTitled(page, 'Set wallpaper');
    await dialog.waitFor();
    await settle(page);
    const dialogBox = await box(dialog);
    // Taps halfway between the top of the screen and the top of the dialog: a dialog starting at y
    // 300 is tapped at y 150, outside it.
    await page.touchscreen.tap(PHONE.width / 2, dialogBox.y / 2);
    await expect.poll(() => dialog.count()).toBe(0);

    // Opening the crop page once more shows that dismissing the dialog led back to a working
    // viewer. The checks that follow then cover both abandoned attempts.
    await openCropPage(page, title);
    expect(await wallpaperLocations(page)).toEqual([]);
    // Looks for status elements whatever their text, so a failure message would count as well as a
    // success one.
    expect(await page.getByRole('status').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/**
 * Plain values that can be passed from the page to the test, which a File cannot. Length and hash
 * stand for the content.
 */
interface OfferedFile {
  readonly name: string;
  readonly type: string;
  readonly byteLength: number;
  readonly sha256: string;
}

declare global {
  interface Window {
    /** A system share sheet of our own, where the browser has none: it keeps what it is offered and answers when told. */
    __shareSheet?: { offered: OfferedFile[]; answer: () => void };
  }
}

/** Gives the page a share sheet that can share files and stays open until `__shareSheet.answer()`. */
async function installShareSheet(page: Page): Promise<void> {
  // Patches the document that is loaded now, so a full page load would drop it. Call it once the
  // app is open and before the share button is pressed; moving between the app's pages keeps it.
  await page.evaluate(() => {
    // Until a share is under way, answering does nothing and is not remembered for a later share.
    const sheet: NonNullable<Window['__shareSheet']> = { offered: [], answer: () => undefined };
    window.__shareSheet = sheet;
    // Pads to two digits, so byte 10 becomes 0a, to match the hex digest Node computes for the
    // same bytes.
    const hex = (digest: ArrayBuffer) => Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => Boolean(data?.files?.length) });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = await file.arrayBuffer();
          // Files are read and hashed one after another, so the entries keep the order in which
          // they were offered. They are recorded before the sheet starts waiting for its answer.
          sheet.offered.push({ name: file.name, type: file.type, byteLength: bytes.byteLength, sha256: hex(await crypto.subtle.digest('SHA-256', bytes)) });
        }
        return new Promise<void>((resolve) => {
          // Hands the promise's resolve function to the test: the share stays pending until the
          // test calls it.
          sheet.answer = resolve;
        });
      },
    });
  });
}

async function assetBytes(asset: string): Promise<Buffer> {
  // Fetched by the test process, not through the page, so the expected bytes do not depend on the
  // app's own loading.
  const response = await fetch(new URL(asset, inject('baseUrl')));
  expect(response.ok, asset).toBe(true);
  return Buffer.from(await response.arrayBuffer());
}

function expectedFile(asset: string): { name: string; type: string } {
  // Takes what follows the last slash: downloaded_assets/gallery_1/file_1675078846158.jpg gives
  // file_1675078846158.jpg and the type image/jpeg. The pattern below also refuses a name with a
  // query string or an added hash.
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  expect(name).toMatch(/^file_\d{13}\.(jpg|png)$/);
  return { name, type: name.endsWith('.png') ? 'image/png' : 'image/jpeg' };
}

function sharedFiles(page: Page) {
  return page.evaluate(() => window.__device?.snapshot().sharedFiles ?? []);
}

describe('share', () => {
  const phone = openPhone({ path: NO_ADS });

  test("offers the shown picture's bytes under its asset file name, behind the Sharing dialog", async () => {
    const { page, errors } = phone();
    await installShareSheet(page);
    const { asset } = await openViewer(page, 4);
    const bytes = await assetBytes(asset);

    await page.getByRole('button', { name: 'share', exact: true }).click();
    const dialog = dialogTitled(page, 'Sharing');
    await dialog.waitFor();
    // Hashing is asynchronous, so the entry may appear some time after the dialog; the comparison
    // waits for it.
    await expect.poll(() => page.evaluate(() => window.__shareSheet?.offered.length)).toBe(1);
    expect(await page.evaluate(() => window.__shareSheet?.offered)).toEqual([
      { ...expectedFile(asset), byteLength: bytes.byteLength, sha256: createHash('sha256').update(bytes).digest('hex') },
    ]);

    // Open as long as the sheet is, and a tap outside does not close it.
    await settle(page);
    const dialogBox = await box(dialog);
    // The same tap that dismisses the wallpaper dialog, here with the opposite outcome.
    await page.touchscreen.tap(PHONE.width / 2, dialogBox.y / 2);
    expect(await dialog.count()).toBe(1);
    await screenshot(page, 'sharing-dialog');

    await page.evaluate(() => window.__shareSheet?.answer());
    await expect.poll(() => dialog.count()).toBe(0);
    // With a sheet in the browser the share goes there, and the simulated device records nothing.
    expect(await sharedFiles(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("without the browser's sheet the simulated device gets the copy, with no origin on Android", async () => {
    const { page, errors } = phone();
    const { asset } = await openViewer(page, 4);
    const bytes = await assetBytes(asset);
    const { name, type } = expectedFile(asset);

    await page.getByRole('button', { name: 'share', exact: true }).click();
    await expect.poll(() => sharedFiles(page).then((shares) => shares.length)).toBe(1);
    // Compares the whole record, so a second file or an origin rectangle would fail it.
    expect(await sharedFiles(page)).toEqual([{ files: [{ name, mimeType: type, byteLength: bytes.byteLength }], originRect: null }]);
    await expect.poll(() => dialogTitled(page, 'Sharing').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('on iOS', () => {
  const phone = openPhone({ path: NO_ADS, system: 'ios' });

  test('the viewer has no wallpaper button, and the share sheet opens from the share button', async () => {
    const { page, errors } = phone();
    const { asset } = await openViewer(page, 4);
    // Confirms that the device really runs as iOS, as the missing button checked next depends on
    // it.
    expect(await page.evaluate(() => window.__device?.snapshot().platformKind)).toBe('ios');
    expect(await actionButtons(page)).toEqual(['zoom', 'share']);
    expect(await page.getByRole('button', { name: 'SET AS WALLPAPER' }).count()).toBe(0);

    const share = page.getByRole('button', { name: 'share', exact: true });
    // The unfilled banner's area collapses once its load has failed, and the buttons above it move down with it.
    await page.locator('[data-banner-ad="loading"]').first().waitFor({ state: 'detached' });
    // Measured after the banner has collapsed and before the click: a box taken earlier would give
    // the button's old position, not the origin the app reports.
    const shareBox = await box(share);
    await share.click();
    await expect.poll(() => sharedFiles(page).then((shares) => shares.length)).toBe(1);
    const [record] = await sharedFiles(page);
    expect(record.files.map((file) => file.name)).toEqual([expectedFile(asset).name]);
    if (!record.originRect) throw new Error('The share sheet has no origin on iOS');
    // The origin is the share button's own rectangle, in the same pixels as the measured box, so
    // the sides compare directly.
    expectNear(record.originRect.left, shareBox.x, 'origin left');
    expectNear(record.originRect.top, shareBox.y, 'origin top');
    expectNear(record.originRect.width, shareBox.width, 'origin width');
    expectNear(record.originRect.height, shareBox.height, 'origin height');
    expect(errors).toEqual([]);
  });
});

// The gallery on a network that goes away, breaks off or crawls: the viewer opens offline and recovers, a
// download cut off mid-way ends in its failure message, and share takes the picture on screen from the start.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { Page, Request, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { openPhone, PHONE } from './browser';
import { pageBar, screenshot, settle } from './page-tools';

// Ads unfilled: no interstitial holds the way to the gallery or the viewer.
const phone = openPhone({ path: '?adFill=0' });

interface PictureList {
  readonly folder: string;
  readonly pictures: readonly (readonly [file: string, title: string])[];
}

const LIST = JSON.parse(readFileSync(new URL('../src/config/pictures.data.json', import.meta.url), 'utf8')) as PictureList;
const FILES = LIST.pictures.map(([file]) => file);
const TITLES = LIST.pictures.map(([, title]) => title);
const GALLERY_TITLE = 'Photo gallery';

/** The chunks of the viewer's own code and of its zoom engine, by the names the build gives them. */
const VIEWER_CODE = /\/assets\/picture-viewer-page-[^/]*\.js$/;
const ZOOM_ENGINE = /\/assets\/photoswipe[^/]*\.js$/;

async function openGallery(page: Page): Promise<void> {
  await page.getByRole('listitem').getByRole('button', { name: GALLERY_TITLE }).click();
  await pageBar(page, GALLERY_TITLE).waitFor();
  await page.getByRole('button', { name: TITLES[0], exact: true }).waitFor();
}

function cell(page: Page, index: number) {
  return page.getByRole('button', { name: TITLES[index], exact: true });
}

/** The viewer's bar for the picture at `index`: its title and the back control. */
function viewerBar(page: Page, index: number) {
  return pageBar(page, TITLES[index]).filter({ has: page.getByRole('button', { name: 'Back' }) });
}

function viewerButtons(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-action-column]')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent));
}

/** The first opaque background found from the element at the screen's middle up, and whether it lies on the top route. */
function backgroundAtMiddle(page: Page): Promise<{ color: string; onTopRoute: boolean }> {
  return page.evaluate(
    ({ x, y }) => {
      const top = [...document.querySelectorAll('[data-route-kind]')].at(-1);
      for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
        const color = getComputedStyle(element).backgroundColor;
        if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return { color, onTopRoute: top?.contains(element) ?? false };
      }
      return { color: 'none', onTopRoute: false };
    },
    { x: PHONE.width / 2, y: PHONE.height / 2 },
  );
}

/** Requests whose URL matches, held until the test lets each go on or fail. */
async function holdRequests(page: Page, url: RegExp): Promise<Route[]> {
  const held: Route[] = [];
  await page.route(url, (route) => void held.push(route));
  return held;
}

/** Watches the scripts and styles the page asks for: `arrived` once all have come, those matching `wanted` among them. */
function watchCode(page: Page, wanted: readonly RegExp[]): { arrived(): boolean } {
  const pending = new Set<Request>();
  const arrived: string[] = [];
  page.on('request', (request) => {
    if (['script', 'stylesheet'].includes(request.resourceType())) pending.add(request);
  });
  page.on('requestfinished', (request) => {
    if (pending.delete(request)) arrived.push(new URL(request.url()).pathname);
  });
  page.on('requestfailed', (request) => pending.delete(request));
  return { arrived: () => pending.size === 0 && wanted.every((pattern) => arrived.some((path) => pattern.test(path))) };
}

describe('the viewer without a network', () => {
  test('fetched while the first screen was idle, it opens offline with its bar and buttons', async () => {
    const { page, errors } = phone();
    const code = watchCode(page, [VIEWER_CODE, ZOOM_ENGINE]);
    await page.reload();
    await openGallery(page);
    // No picture has been opened yet: only the background fetch can have asked for the viewer's code.
    await expect.poll(() => code.arrived(), { timeout: 10_000, message: "the viewer's code and zoom engine fetched" }).toBe(true);

    await page.context().setOffline(true);
    await cell(page, 3).click();

    await viewerBar(page, 3).waitFor();
    await expect.poll(() => viewerButtons(page)).toEqual(['zoom', 'share', 'SET AS WALLPAPER']);
    await page.context().setOffline(false);
    await viewerBar(page, 3).getByRole('button', { name: 'Back' }).click();
    await pageBar(page, GALLERY_TITLE).waitFor();
    expect(errors).toEqual([]);
  });

  test('while its code loads the page shows its frame; a failed load shows the error view with back; the next open loads again', async () => {
    const { page, errors } = phone();
    // Offline from the start: the viewer's code does not come, however often it is asked for.
    let network: 'down' | 'held' = 'down';
    const held: Route[] = [];
    await page.route(VIEWER_CODE, (route) => (network === 'down' ? route.abort('internetdisconnected') : void held.push(route)));
    const backgroundFetch = page.waitForEvent('requestfailed', (request) => VIEWER_CODE.test(request.url()));
    await page.reload();
    await openGallery(page);
    // The first screen's background fetch has failed: the viewer's code is not in the page.
    await backgroundFetch;

    network = 'held';
    await cell(page, 2).click();
    const bar = viewerBar(page, 2);
    await bar.waitFor();
    expect(await backgroundAtMiddle(page)).toMatchObject({ onTopRoute: true });
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await settle(page);
    await screenshot(page, 'viewer-code-loading');

    await expect.poll(() => held.length).toBe(1);
    await held[0].abort('internetdisconnected');
    const errorView = page.getByRole('alertdialog', { name: 'Error' });
    await errorView.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await bar.count()).toBe(1);
    await screenshot(page, 'viewer-code-failed');
    await bar.getByRole('button', { name: 'Back' }).click();
    await pageBar(page, GALLERY_TITLE).waitFor();

    // The network is back.
    await page.unroute(VIEWER_CODE);
    await cell(page, 2).click();
    await expect.poll(() => viewerButtons(page)).toEqual(['zoom', 'share', 'SET AS WALLPAPER']);
    expect(await viewerBar(page, 2).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('a slow network', () => {
  test('share shares the picture on screen while the zoom engine is still loading', async () => {
    const { page, errors } = phone();
    await holdRequests(page, ZOOM_ENGINE);
    await page.reload();
    await openGallery(page);
    await cell(page, 4).click();
    await viewerBar(page, 4).waitFor();

    await page.getByRole('button', { name: 'share', exact: true }).click();

    await expect
      .poll(() => page.evaluate(() => window.__device?.snapshot().sharedFiles.map((share) => share.files.map((file) => file.name))))
      .toEqual([[FILES[4]]]);
    expect(errors).toEqual([]);
  });
});

describe('a download cut off mid-way', () => {
  let server: Server;
  let cutOffUrl: string;

  // Sends a picture's headers and its first bytes, then drops the connection.
  beforeAll(async () => {
    server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': '200000' });
      response.write(Buffer.alloc(4096), () => response.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    cutOffUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('SET AS WALLPAPER ends in the download failure message, with no spinner left', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    await cell(page, 1).click();
    await viewerBar(page, 1).waitFor();
    await page.route(`**/${LIST.folder}${FILES[1]}`, (route) => route.continue({ url: cutOffUrl }));

    await page.getByRole('button', { name: 'SET AS WALLPAPER', exact: true }).click();

    await page
      .getByRole('status')
      .filter({ hasText: 'Could not download the wallpaper. Please, check the internet connection.' })
      .waitFor();
    await expect.poll(() => page.locator('[data-viewing-page] [role="progressbar"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

// The gallery as a user meets it: the grid of thumbnails, the viewer opened from a cell, swiping, hiding the bars, and back.
import { readFileSync } from 'node:fs';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPhone, PHONE } from './browser';
import { box, screenshot, settle, type Box } from './page-tools';

// Ads unfilled: the gallery's roads, without an interstitial holding the way to the gallery.
const phone = openPhone({ path: '?adFill=0' });

interface PictureList {
  readonly folder: string;
  readonly tileImage: string;
  readonly pictures: readonly (readonly [file: string, title: string])[];
}

const LIST = JSON.parse(readFileSync(new URL('../src/config/pictures.data.json', import.meta.url), 'utf8')) as PictureList;
const FILES = LIST.pictures.map(([file]) => file);
const TITLES = LIST.pictures.map(([, title]) => title);
const LAST = TITLES.length - 1;
const DASHBOARD_TITLE = 'Festoria wallpapers';
const GALLERY_TITLE = 'Photo gallery';
const BLACK = 'rgb(0, 0, 0)';
/** The colour scheme's primary and error colours. */
const PRIMARY = 'rgb(32, 97, 80)';
const ERROR = 'rgb(176, 0, 32)';
const CELL_GAP = 4;

/** The path of a picture's full-size file, or of its thumbnail. */
function assetPath(file: string, thumbnail = false): string {
  return `/${LIST.folder}${thumbnail ? 'thumbs/' : ''}${file}`;
}

/** The path of a picture's square grid thumbnail of `size` pixels across. */
function gridThumbnail(file: string, size: number): string {
  return `/${LIST.folder}thumbs/${size}/${file}`;
}

/** Every file of the gallery's folder the page asks for that is no thumbnail (the dashboard tile's image aside). */
function watchFullSizeRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const inFolder = path.startsWith(`/${LIST.folder}`);
    if (inFolder && !path.startsWith(assetPath('', true)) && path !== assetPath(LIST.tileImage)) asked.push(path);
  });
  return asked;
}

async function visibleTitles(page: Page): Promise<string[]> {
  return page.getByRole('heading', { level: 1 }).allTextContents();
}

/** The grid's scroller: the element around the cells that the pull-to-refresh marks busy. */
function gridScroller(page: Page): Locator {
  return page.locator('[aria-busy]', { has: page.getByRole('button', { name: TITLES[0], exact: true }) });
}

function cells(page: Page): Locator {
  return gridScroller(page).getByRole('button');
}

async function imageLoaded(image: Locator): Promise<boolean> {
  return image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0);
}

async function scrollTop(scroller: Locator): Promise<number> {
  return scroller.evaluate((element) => element.scrollTop);
}

/** Resolves once the element's scroll offset or its box has stayed the same for ten frames: a fling or a snap has run out. */
async function atRest(target: Locator, measure: 'scrollTop' | 'box'): Promise<string> {
  return target.evaluate(
    (element, what) =>
      new Promise<string>((resolve) => {
        const read = () => (what === 'scrollTop' ? String(element.scrollTop) : JSON.stringify(element.getBoundingClientRect()));
        let last = '';
        let still = 0;
        const check = () => {
          const now = read();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve(now);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    measure,
  );
}

/** Opens the gallery from the dashboard tile and waits for the grid. */
async function openGallery(page: Page): Promise<Locator> {
  await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
  await page.getByRole('listitem').getByRole('button', { name: GALLERY_TITLE }).click();
  const scroller = gridScroller(page);
  await scroller.waitFor();
  await expect.poll(() => visibleTitles(page)).toEqual([GALLERY_TITLE]);
  return scroller;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger moved in a straight line across the screen, through the browser's own touch input. */
async function drag(cdp: CDPSession, from: Point, to: Point, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const t = step / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A swipe from right to left across the middle of the screen: towards the next picture. */
async function swipeToNext(cdp: CDPSession): Promise<void> {
  await drag(cdp, { x: PHONE.width * 0.85, y: PHONE.height / 2 }, { x: PHONE.width * 0.1, y: PHONE.height / 2 });
}

/** Flicks the grid towards its end with one finger; answers where it comes to rest. */
async function flickGrid(cdp: CDPSession, scroller: Locator): Promise<number> {
  await drag(cdp, { x: PHONE.width / 2, y: PHONE.height * 0.85 }, { x: PHONE.width / 2, y: PHONE.height * 0.15 });
  return Number(await atRest(scroller, 'scrollTop'));
}

/** Scrolls the grid with the wheel until it rests at its end; a finger would need a dozen slow flicks. */
async function wheelToEnd(page: Page, scroller: Locator): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const atEnd = () => scroller.evaluate((element) => element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
  while (!(await atEnd())) {
    await page.mouse.wheel(0, PHONE.height * 10);
    await atRest(scroller, 'scrollTop');
  }
}

async function tapCenter(page: Page, locator: Locator): Promise<void> {
  const { x, y, width, height } = await box(locator);
  await page.touchscreen.tap(x + width / 2, y + height / 2);
}

/** The index of the last cell wholly inside the grid's view. */
async function lastWholeCell(page: Page, scroller: Locator): Promise<number> {
  const view = await box(scroller);
  const titles = await cells(page).evaluateAll(
    (buttons, bounds) =>
      buttons
        .filter((button) => {
          const rect = button.getBoundingClientRect();
          return rect.top >= bounds.top && rect.bottom <= bounds.bottom;
        })
        .map((button) => button.querySelector('img')?.alt ?? ''),
    { top: view.y, bottom: view.bottom },
  );
  expect(titles.length, 'whole cells in view').toBeGreaterThan(0);
  return TITLES.indexOf(titles[titles.length - 1]);
}

function viewer(page: Page): { pager: Locator; bar: Locator; zoom: Locator; picture: Locator } {
  const pager = page.locator('[data-zoom-pager]');
  return {
    pager,
    // The viewer's bar has the back control and no About action.
    bar: page
      .getByRole('banner')
      .filter({ has: page.getByRole('button', { name: 'Back' }) })
      .filter({ hasNot: page.getByRole('button', { name: 'About' }) }),
    zoom: page.getByRole('button', { name: 'zoom' }),
    // The full picture of the slide on screen (the engine keeps its neighbours hidden from assistive technology).
    picture: pager.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)'),
  };
}

/** Waits until the viewer shows the picture at `index`: its title in the bar and its full-size file drawn on screen. */
async function showsPicture(page: Page, index: number): Promise<void> {
  await expect.poll(() => visibleTitles(page)).toEqual([TITLES[index]]);
  const { picture } = viewer(page);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0 && new URL(image.src).pathname))
    .toBe(assetPath(FILES[index]));
}

/** Waits until the pager has stopped moving; answers where the picture on screen lies. */
async function pagerAtRest(page: Page): Promise<Box> {
  const { picture } = viewer(page);
  await atRest(picture, 'box');
  return box(picture);
}

async function pagerBackground(page: Page): Promise<string> {
  return viewer(page).pager.evaluate((host) => getComputedStyle(host.querySelector('.pswp__bg') ?? host).backgroundColor);
}

describe('gallery grid', () => {
  test('the tile opens the gallery: a spinner, then every picture in list order from thumbnails only, down to the last cell', async () => {
    const { page, errors } = phone();
    const fullSize = watchFullSizeRequests(page);
    await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
    // Records what the page adds, however briefly: the body's spinner (not a cell's own nor the hidden pull indicator), then the grid.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { gallerySeen: seen });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const spinners = [node, ...node.querySelectorAll('*')].filter((element) => element.matches('[role="progressbar"]'));
            if (spinners.some((spinner) => !spinner.closest('button, [aria-hidden="true"]'))) seen.push('progress');
            if (node.querySelector('button img')) seen.push('grid');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    const scroller = await openGallery(page);

    const seen = await page.evaluate(() => (window as unknown as { gallerySeen: string[] }).gallerySeen);
    expect(seen, 'a progress indicator before the grid').toContain('progress');
    expect(seen.indexOf('progress')).toBeLessThan(seen.indexOf('grid'));
    // The loading indicator gives way: the spinners left are the cells' own and the hidden pull indicator.
    await expect.poll(() => page.locator('[role="progressbar"]:not(button *, [aria-hidden="true"] *)').count()).toBe(0);

    // The first screen's cells come first, the others right after.
    const grid = cells(page);
    await expect.poll(() => grid.evaluateAll((buttons) => buttons.map((button) => button.querySelector('img')?.alt))).toEqual(TITLES);
    const first = grid.first().getByRole('img');
    await expect.poll(() => imageLoaded(first)).toBe(true);
    // At scale 1 the 204 wide cell takes the smallest square thumbnail.
    expect(new URL(await first.evaluate((image: HTMLImageElement) => image.currentSrc)).pathname).toBe(gridThumbnail(FILES[0], 224));

    // Two columns of square cells, 4 apart, from right under the bar to the screen's edges.
    const view = await box(scroller);
    const [a, b, c] = await Promise.all([0, 1, 2].map((index) => box(grid.nth(index))));
    expect(a.x).toBe(0);
    expect(a.y).toBeCloseTo(view.y, 0);
    expect(b.right).toBeCloseTo(PHONE.width, 0);
    expect(b.x - a.right).toBeCloseTo(CELL_GAP, 0);
    expect(c.y - a.bottom).toBeCloseTo(CELL_GAP, 0);
    expect(a.height).toBeCloseTo(a.width, 0);
    await settle(page);
    await screenshot(page, 'gallery-grid');

    await wheelToEnd(page, scroller);
    const last = grid.last();
    const lastImage = last.getByRole('img');
    expect(await lastImage.getAttribute('alt')).toBe(TITLES[LAST]);
    await expect.poll(() => imageLoaded(lastImage)).toBe(true);
    expect((await box(last)).bottom).toBeCloseTo(view.bottom, 0);
    await screenshot(page, 'gallery-grid-end');
    expect(fullSize, 'full-size files asked for by the grid').toEqual([]);

    // The last cell opens the viewer on the last picture, which cannot be swiped further.
    await tapCenter(page, last);
    await showsPicture(page, LAST);
    const before = await pagerAtRest(page);
    const cdp = await page.context().newCDPSession(page);
    await swipeToNext(cdp);
    expect(await pagerAtRest(page)).toEqual(before);
    expect(await visibleTitles(page)).toEqual([TITLES[LAST]]);
    expect(errors).toEqual([]);
  });

  test('a cell shows a spinner while its thumbnail is slow and the error glyph if it fails, else the thumbnail', async () => {
    const { page, errors } = phone();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/thumbs/224/${FILES[0]}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.route(`**/thumbs/224/${FILES[1]}`, (route) => route.abort());
    await openGallery(page);
    const looks = (index: number) =>
      cells(page)
        .nth(index)
        .evaluate((button) => {
          const image = button.querySelector('img');
          const spinner = getComputedStyle(button, '::before');
          const glyph = getComputedStyle(button, '::after');
          return {
            spinner: spinner.content === 'none' ? null : { color: spinner.borderTopColor, spins: spinner.animationName !== 'none' },
            glyph: glyph.content === 'none' ? null : glyph.backgroundColor,
            picture: Boolean(image?.complete && image.naturalWidth > 0 && getComputedStyle(image).opacity === '1'),
          };
        });

    await expect.poll(() => looks(0)).toEqual({ spinner: { color: PRIMARY, spins: true }, glyph: null, picture: false });
    await expect.poll(() => looks(1)).toEqual({ spinner: null, glyph: ERROR, picture: false });
    await expect.poll(() => looks(2)).toEqual({ spinner: null, glyph: null, picture: true });

    release();
    await expect.poll(() => looks(0)).toEqual({ spinner: null, glyph: null, picture: true });
    await screenshot(page, 'gallery-grid-failed');
    expect(errors).toEqual([]);
  });

  test('thumbnails that failed offline load once the connection is back', async () => {
    const { page, errors } = phone();
    await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
    await page.context().setOffline(true);
    const scroller = await openGallery(page);
    const view = await box(scroller);
    const inView = cells(page).filter({ visible: true });
    const shown = async () => {
      const states = await inView.evaluateAll(
        (buttons, bounds) =>
          buttons
            .filter((button) => button.getBoundingClientRect().top < bounds.bottom)
            .map((button) => {
              const image = button.querySelector('img');
              return !image?.complete ? 'loading' : image.naturalWidth > 0 ? 'loaded' : 'failed';
            }),
        { bottom: view.bottom },
      );
      return [...new Set(states)];
    };
    await expect.poll(shown).toEqual(['failed']);

    await page.context().setOffline(false);
    await expect.poll(shown).toEqual(['loaded']);
    expect(errors).toEqual([]);
  });
});

describe('picture viewer', () => {
  test('opens on the tapped cell, swipes to the next one, hides and shows the bars on taps; back restores the grid', async () => {
    const { page, errors } = phone();
    const fullSize = watchFullSizeRequests(page);
    const scroller = await openGallery(page);
    const cdp = await page.context().newCDPSession(page);
    const scrolled = await flickGrid(cdp, scroller);
    expect(scrolled, 'the grid scrolled by touch').toBeGreaterThan(PHONE.height / 2);
    const index = await lastWholeCell(page, scroller);
    expect(fullSize).toEqual([]);

    await tapCenter(page, cells(page).nth(index));

    const { pager, bar, zoom, picture } = viewer(page);
    await bar.waitFor();
    await showsPicture(page, index);
    await settle(page);
    expect(fullSize).toContain(assetPath(FILES[index]));
    // The pager reaches under the bar; the buttons sit at the bottom right, inset by 16.
    const pagerBox = await box(pager);
    const barBox = await box(bar);
    const zoomBox = await box(zoom);
    expect(pagerBox).toMatchObject({ x: 0, y: 0, width: PHONE.width });
    expect(barBox.y).toBe(0);
    expect(PHONE.width - zoomBox.right).toBeCloseTo(16, 0);
    const shownBackground = await pagerBackground(page);
    expect(shownBackground).not.toBe(BLACK);
    // The pages under the viewer are skipped by the browser's rendering until they are uncovered.
    const covered = page.locator('[data-route-kind]:has([aria-busy])');
    expect(await covered.evaluate((layer) => getComputedStyle(layer).contentVisibility)).toBe('hidden');
    await screenshot(page, 'viewer');

    await swipeToNext(cdp);
    await showsPicture(page, index + 1);
    const resting = await pagerAtRest(page);

    await page.touchscreen.tap(PHONE.width / 2, PHONE.height / 2);
    await expect.poll(() => visibleTitles(page)).toEqual([]);
    await expect.poll(() => zoom.count()).toBe(0);
    await expect.poll(() => pagerBackground(page)).toBe(BLACK);
    expect(await box(picture), 'hiding the bar leaves the picture where it was').toEqual(resting);
    await settle(page);
    await screenshot(page, 'viewer-ui-hidden');

    await page.touchscreen.tap(PHONE.width / 2, PHONE.height / 2);
    await expect.poll(() => visibleTitles(page)).toEqual([TITLES[index + 1]]);
    await zoom.waitFor();
    expect(await pagerBackground(page)).toBe(shownBackground);

    await page.goBack();
    await expect.poll(() => visibleTitles(page)).toEqual([GALLERY_TITLE]);
    await expect.poll(() => pager.count()).toBe(0);
    expect(await scrollTop(scroller)).toBe(scrolled);
    expect(errors).toEqual([]);
  });

  test('the zoom button makes the picture cover the screen and hides the bars; a tap brings them back', async () => {
    const { page, errors } = phone();
    await openGallery(page);
    await tapCenter(page, cells(page).first());
    const { pager, zoom } = viewer(page);
    await showsPicture(page, 0);
    const fitted = await pagerAtRest(page);
    expect(fitted.width).toBeCloseTo(PHONE.width, 0);

    await zoom.tap();

    await expect.poll(() => visibleTitles(page)).toEqual([]);
    await expect.poll(() => zoom.count()).toBe(0);
    const covering = await pagerAtRest(page);
    const view = await box(pager);
    expect(covering.width).toBeGreaterThan(view.width);
    expect(covering.height).toBeCloseTo(view.height, 0);
    expect(covering.x).toBeLessThan(0);
    expect(covering.right).toBeGreaterThan(view.right);
    await screenshot(page, 'viewer-zoomed');

    await page.touchscreen.tap(PHONE.width / 2, PHONE.height / 2);
    await expect.poll(() => visibleTitles(page)).toEqual([TITLES[0]]);
    await zoom.waitFor();
    expect(await pagerAtRest(page), 'the picture stays zoomed').toEqual(covering);
    expect(errors).toEqual([]);
  });
});

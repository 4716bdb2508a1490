// The app's shell as a user meets it: the dashboard, the drawer, the About page and the way to the gallery and back.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPhone, PHONE } from './browser';
import { box, expectNear, pageBar, screenshot, settle, SLACK } from './page-tools';

// Ads unfilled: the shell's roads, without an interstitial holding the way to the gallery.
const phone = openPhone({ path: '?adFill=0' });

const DASHBOARD_TITLE = 'Festoria wallpapers';
const VERSION_LINE = 'VERSION 2.44.9 / 3.0.0';
const DEVELOPER_BUTTON = "DEVELOPER'S PAGE (AD)";
const TOOLBAR_HEIGHT = 56;
/** Where a title starts after a leading icon or button. */
const TITLE_KEYLINE = 72;

/**
 * Waits until the dashboard is the one page in sight, both at the start of a test and after going
 * back.
 */
async function showsDashboard(page: Page): Promise<void> {
  await page.getByRole('heading', { level: 1, name: DASHBOARD_TITLE }).waitFor();
  await settle(page);
  // getByRole passes over hidden elements, so a covered page adds no title, while a page that has
  // not yet gone adds a second one and keeps the poll waiting.
  await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([DASHBOARD_TITLE]);
}

/**
 * Looked up afresh at each use, so it can also count 0 once the drawer has closed.
 */
function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

/**
 * Needs the dashboard in front, since the menu button is looked for in that page's bar. The
 * returned drawer has stopped sliding, so boxes measured in it are final.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await showsDashboard(page);
  await pageBar(page, DASHBOARD_TITLE).getByRole('button', { name: 'Open navigation menu' }).click();
  const sheet = drawer(page);
  await sheet.getByRole('heading', { name: 'Header Title' }).waitFor();
  await settle(page);
  return sheet;
}

/**
 * Lets the page come to rest before measuring, as a box taken during the transition could be off.
 */
async function expectAboutPage(page: Page): Promise<void> {
  const bar = pageBar(page, 'About');
  await bar.waitFor();
  await settle(page);
  await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['About']);
  expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
    'Back',
  ]);

  const version = page.getByText(VERSION_LINE, { exact: true });
  const appTitle = page.getByRole('heading', { level: 2, name: 'Festoria', exact: true });
  // Found by its place, the first paragraph after the title under the same parent, so its wording
  // stays free.
  const developerName = appTitle.locator('xpath=following-sibling::p[1]');
  const button = page.getByRole('button', { name: DEVELOPER_BUTTON, exact: true });
  const aboutText = button.locator('xpath=following-sibling::p[1]');
  for (const part of [version, appTitle, developerName, button]) await part.waitFor();

  const barBox = await box(bar);
  const versionBox = await box(version);
  const titleBox = await box(appTitle);
  const nameBox = await box(developerName);
  const buttonBox = await box(button);
  const textBox = await box(aboutText);
  // Gaps run from the lower edge of one part to the upper edge of the next: a bar ending at 56
  // puts the version line at 88, give or take 1.
  expectNear(versionBox.y - barBox.bottom, 32, 'gap above the version line');
  expectNear(titleBox.y - versionBox.bottom, 24, 'gap above the app title');
  expectNear(nameBox.y - titleBox.bottom, 4, "gap above the developer's name");
  for (const part of [versionBox, titleBox, nameBox, buttonBox]) expectNear(part.x + part.width / 2, PHONE.width / 2, 'centred');
  // The height the content leaves: one fifth above the button, four fifths below the (empty) about text.
  const above = buttonBox.y - 8 - nameBox.bottom;
  // Leaves out the fixed spacing, as `above` does with its 8. With a screen height of 800 and the
  // text ending at 550, 800 - 18 - 582 gives 200.
  const below = PHONE.height - 10 - 8 - (textBox.bottom + 32);
  // Without this, two zeros or an overlap of -10 against -40 would pass the ratio check below.
  expect(above).toBeGreaterThan(0);
  // With 50 above, 198 to 202 below passes. Half a pixel of rounding in `above` grows to 2 when
  // multiplied by four, which the wider slack absorbs.
  expectNear(below, 4 * above, 'free height below the about text', 2);
  expect(textBox.height, 'the empty about text keeps its line').toBeGreaterThan(0);
}

describe('dashboard', () => {
  test('shows its bar and the gallery tile with the count and the caption', async () => {
    const { page, errors } = phone();
    await showsDashboard(page);
    const bar = pageBar(page, DASHBOARD_TITLE);
    expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
      'Open navigation menu',
      'About',
    ]);

    const tiles = page.getByRole('listitem');
    // The boxes below rely on there being one tile, as boundingBox refuses a locator that matches
    // several elements.
    await expect.poll(() => tiles.count()).toBe(1);
    const card = tiles.getByRole('button', { name: 'Photo gallery' });
    const count = tiles.getByText('194', { exact: true });
    const caption = card.getByText('Photo gallery', { exact: true });
    await count.waitFor();

    const barBox = await box(bar);
    const tileBox = await box(tiles);
    const cardBox = await box(card);
    const countBox = await box(count);
    const captionBox = await box(caption);
    expectNear(barBox.height, TOOLBAR_HEIGHT, 'bar height');
    expectNear(tileBox.y, barBox.bottom, 'tile right under the bar');
    expectNear(tileBox.x, 0, 'tile left');
    expectNear(tileBox.width, PHONE.width, 'tile as wide as the screen');
    expectNear(tileBox.height, tileBox.width, 'square tile');
    expectNear(cardBox.x - tileBox.x, 6, 'card margin left');
    expectNear(cardBox.y - tileBox.y, 6, 'card margin top');
    expectNear(cardBox.width, tileBox.width - 12, 'card width');
    // Measured from the tile, not the card: 21 less the card's margin of 6 puts the count 15
    // inside the card.
    expectNear(countBox.x - tileBox.x, 21, 'count from the tile left');
    expectNear(countBox.y - tileBox.y, 21, 'count from the tile top');
    // The caption lies in the strip along the card's bottom edge, at its start.
    expect(captionBox.bottom).toBeLessThanOrEqual(cardBox.bottom);
    expect(captionBox.y).toBeGreaterThanOrEqual(cardBox.bottom - 67);
    expectNear(captionBox.x, cardBox.x, 'caption at the card start', 2);
    // Drawn in the bundled Lato, bold, at 20, not in a fallback face.
    const drawn = await caption.evaluate((element) => {
      const style = getComputedStyle(element);
      // A face's family may come with quotes, so they are stripped first. Without a loaded face
      // the weight is undefined and the comparison fails, even though the computed family still
      // names Lato.
      const face = [...document.fonts].find((candidate) => candidate.family.replaceAll('"', '') === 'Lato' && candidate.status === 'loaded');
      return { family: style.fontFamily, size: style.fontSize, weight: style.fontWeight, loadedLatoWeight: face?.weight };
    });
    expect(drawn).toEqual({ family: 'Lato, sans-serif', size: '20px', weight: '700', loadedLatoWeight: '700' });

    await screenshot(page, 'dashboard');
    expect(errors).toEqual([]);
  });

  test('scrolls its header away at its full height over a body that fills the screen, and stays flat while nothing lies under it', async () => {
    const { page, errors } = phone();
    await showsDashboard(page);
    const bar = pageBar(page, DASHBOARD_TITLE);
    const tiles = page.getByRole('listitem');
    await tiles.getByText('194', { exact: true }).waitFor();
    const raised = () => bar.evaluate((header) => getComputedStyle(header).boxShadow !== 'none');
    expect(await raised()).toBe(false);

    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the screen.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Turns by 112, which is 56 more than the bar is high: had the content used up that surplus,
    // the tile would end near -56 instead of 0.
    await page.mouse.wheel(0, 2 * TOOLBAR_HEIGHT);

    // The wheel call does not wait for the scrolling to end, hence the polls here and on the way
    // back.
    await expect.poll(async () => (await box(bar)).bottom, { timeout: 10_000 }).toBeLessThanOrEqual(SLACK);
    expectNear((await box(tiles)).y, 0, 'tile at the top of the screen');
    // Only the header has scrolled; the content under it has not.
    expect(await raised()).toBe(false);
    const body = await page.locator('[data-dashboard-body]').evaluate((element) => {
      const scroller = element.parentElement!;
      return { body: element.getBoundingClientRect().height, viewport: scroller.clientHeight };
    });
    expectNear(body.body, body.viewport, 'body as tall as the screen it scrolls in');

    await page.mouse.wheel(0, -2 * TOOLBAR_HEIGHT);
    await expect.poll(async () => (await box(bar)).y, { timeout: 10_000 }).toBeGreaterThanOrEqual(-SLACK);
    expect(errors).toEqual([]);
  });
});

describe('drawer', () => {
  test('shows the header, the activity rows and the About row below the fixed divider', async () => {
    const { page, errors } = phone();
    const sheet = await openDrawer(page);

    const header = await box(sheet.getByRole('heading', { name: 'Header Title' }));
    const entries = sheet.getByRole('navigation');
    // The rows are compared in order. About is not among them; it lies outside the navigation and
    // is looked up in the drawer itself.
    expect(await entries.getByRole('button').allTextContents()).toEqual([DASHBOARD_TITLE, 'Photo gallery']);
    const dashboardRow = await box(entries.getByRole('button', { name: DASHBOARD_TITLE }));
    const entryDivider = await box(entries.getByRole('separator'));
    const galleryRow = await box(entries.getByRole('button', { name: 'Photo gallery' }));
    // The drawer also contains the divider between the entries, so the last one in document order
    // is taken.
    const fixedDivider = await box(sheet.getByRole('separator').last());
    const aboutRow = await box(sheet.getByRole('button', { name: 'About', exact: true }));
    const sheetBox = await box(sheet);

    expectNear(sheetBox.x, 0, 'drawer at the left edge');
    expectNear(sheetBox.width, 304, 'drawer width');
    // The comparisons walk down the drawer, each part's lower edge against the next one's upper
    // edge, so an overlap or a swapped order fails. Where slack is added, a row and a divider may
    // overlap by a pixel of rounding.
    expect(header.bottom).toBeLessThanOrEqual(dashboardRow.y);
    expect(dashboardRow.bottom).toBeLessThanOrEqual(entryDivider.y + SLACK);
    expect(entryDivider.bottom).toBeLessThanOrEqual(galleryRow.y + SLACK);
    expect(galleryRow.bottom).toBeLessThanOrEqual(fixedDivider.y);
    expect(fixedDivider.bottom).toBeLessThanOrEqual(aboutRow.y + SLACK);
    expectNear(aboutRow.bottom, PHONE.height, 'About row at the bottom');
    // Each row's title starts at the list rows' keyline for a leading icon, the app bar title's keyline too.
    const barTitle = await box(pageBar(page, DASHBOARD_TITLE).getByRole('heading', { level: 1 }));
    expectNear(barTitle.x, TITLE_KEYLINE, 'app bar title');
    for (const title of [DASHBOARD_TITLE, 'Photo gallery', 'About']) {
      const row = sheet.getByRole('button', { name: title, exact: true });
      // Measures the text, not the row around it. The drawer lies at 0, so the same 72 holds for
      // its rows and for the app bar.
      expectNear((await box(row.getByText(title, { exact: true }))).x, TITLE_KEYLINE, `${title} row title`);
    }

    await screenshot(page, 'drawer');
    expect(errors).toEqual([]);
  });

  test('the gallery row closes the drawer and opens the gallery', async () => {
    const { page, errors } = phone();
    const sheet = await openDrawer(page);

    await sheet.getByRole('button', { name: 'Photo gallery' }).click();

    await pageBar(page, 'Photo gallery').waitFor();
    // The drawer may still be sliding out when the gallery's bar appears, so its absence is
    // polled.
    await expect.poll(() => drawer(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('About page', () => {
  // Each entry gives the name for the test's title and the steps that lead to the About page; the
  // checks after `open` are shared.
  test.each([
    [
      'the drawer',
      async (page: Page) => {
        const sheet = await openDrawer(page);
        await sheet.getByRole('button', { name: 'About', exact: true }).click();
      },
    ],
    [
      'the About action',
      async (page: Page) => {
        await showsDashboard(page);
        await pageBar(page, DASHBOARD_TITLE).getByRole('button', { name: 'About', exact: true }).click();
      },
    ],
  ])('opened from %s shows the version, the title and the button; back returns', async (_from, open) => {
    const { page, errors } = phone();
    await open(page);

    await expectAboutPage(page);
    expect(await drawer(page).count()).toBe(0);
    await screenshot(page, 'about');

    await page.goBack();
    await showsDashboard(page);
    // Back has to land on the bare dashboard, even when the page was reached through the drawer.
    expect(await drawer(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('gallery page', () => {
  // Both ways back have to end alike. page.goBack resolves to a response or null, which the second
  // entry drops so that its promise carries no value.
  test.each([
    ["the bar's back button", (page: Page) => pageBar(page, 'Photo gallery').getByRole('button', { name: 'Back' }).click()],
    ["the browser's back", (page: Page) => page.goBack().then(() => undefined)],
  ])('opens from the tile with its own bar; %s returns to the dashboard', async (_how, goBack) => {
    const { page, errors } = phone();
    await showsDashboard(page);

    await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).click();

    const bar = pageBar(page, 'Photo gallery');
    await bar.waitFor();
    await settle(page);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Photo gallery']);
    expect(await bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
      'Back',
      'About',
    ]);
    const barBox = await box(bar);
    expectNear(barBox.y, 0, 'bar at the top');
    expectNear(barBox.height, TOOLBAR_HEIGHT, 'bar height');

    await goBack(page);
    // Checks the visible titles too, so a gallery still showing over the dashboard fails here.
    await showsDashboard(page);
    expect(errors).toEqual([]);
  });
});

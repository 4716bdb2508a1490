import { expect, test } from 'vitest';
import { openPhone, PHONE } from './browser';
import { pixelsApart, settle } from './page-tools';

const phone = openPhone();

test('the built app shows its first page at phone size', async () => {
  const { page, errors } = phone();
  await page.getByText('Festoria').first().waitFor();
  expect(errors).toEqual([]);
});

test('the first screen declares one face, the Latin one, of each font it uses', async () => {
  const { page } = phone();
  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).waitFor();
  const faces = await page.evaluate(() => Array.from(document.fonts, (face) => `${face.family} ${face.weight}`));
  // Code fetched once the screen is idle may bring the icon font along; no face comes twice.
  expect(faces.filter((face) => /^(Roboto|Lato) /.test(face)).sort()).toEqual(['Lato 700', 'Roboto 300', 'Roboto 400', 'Roboto 500']);
  expect(new Set(faces).size).toBe(faces.length);
});

// Above the banner slot, whose ad comes and goes with the simulated ad network.
const ABOVE_BANNER = { x: 0, y: 0, width: PHONE.width, height: 800 };

test('index.html draws the first screen before the app’s code has loaded, and the app’s first frame draws it the same', async () => {
  const { page, errors } = phone();
  // The app's code is held back: what shows until it is let through comes from index.html alone.
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route('**/assets/boot-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();

  const launchScreen = page.locator('[data-launch-screen]');
  for (const text of ['Festoria wallpapers', '194', 'Photo gallery']) await launchScreen.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  await settle(page);
  // Nothing on it takes a tap before the app runs; the live screen is the one assistive technology finds.
  expect(await page.getByRole('button', { name: 'Photo gallery' }).count()).toBe(0);
  const drawnByPage = await page.screenshot({ clip: ABOVE_BANNER });

  letThrough();
  await launchScreen.waitFor({ state: 'detached' });
  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).waitFor();
  await settle(page);
  const drawnByApp = await page.screenshot({ clip: ABOVE_BANNER });

  expect(await pixelsApart(drawnByApp, drawnByPage)).toBe(0);
  expect(errors).toEqual([]);
});

// The ads that the start-up services set up, as a user meets them on the dashboard and on the way to the gallery.
import { expect, test } from 'vitest';
import { openPhone } from './browser';

const phone = openPhone();

test('the dashboard shows a banner; the first opening of the gallery shows an interstitial, and the gallery once it is closed', async () => {
  const { page, errors } = phone();
  // The interstitial's first load starts before the dashboard is drawn, and the dashboard's banner takes as long
  // to load: once the banner shows, the interstitial is ready.
  await page.getByText('Test ad 320x50').waitFor();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });

  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).click();
  await ad.waitFor();
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Festoria wallpapers']);
  await ad.getByRole('button', { name: 'Close ad' }).click();

  await page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
  expect(await page.evaluate(() => window.__device?.snapshot().adsShown.map((shown) => shown.kind))).toEqual(
    expect.arrayContaining(['banner', 'interstitial']),
  );
  expect(errors).toEqual([]);
});

test("the phone's back while an interstitial shows closes it; the held page then opens over the pages as they were", async () => {
  const { page, errors } = phone();
  await page.getByText('Test ad 320x50').waitFor();
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await page.getByRole('listitem').getByRole('button', { name: 'Photo gallery' }).click();
  await ad.waitFor();

  await page.goBack();

  await ad.waitFor({ state: 'detached' });
  await page.getByRole('heading', { level: 1, name: 'Photo gallery' }).waitFor();
  expect(await page.locator('[data-route-kind="page"]').count()).toBe(2);
  await page.goBack();
  await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Festoria wallpapers']);
  expect(errors).toEqual([]);
});

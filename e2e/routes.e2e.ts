/*
 * Checks that the app starts on the dashboard, and that pushing the listed routes one after
 * another through `window.__device` shows the matching title after each push.
 */
import { expect, test } from 'vitest';
import { openPhone } from './browser';

const phone = openPhone();

const ROUTES = [
  ['/photogallery_1675077931_5e90176dfd', 'Photo gallery'],
  ['/dashboard_1675077366_e523f93ec3', 'Festoria wallpapers'],
  ['/about', 'About'],
] as const;

test('the app starts on the dashboard', async () => {
  const { page, errors } = phone();
  await page.getByRole('heading', { name: 'Festoria wallpapers' }).waitFor();
  expect(await page.title()).toBe('Festoria');
  expect(errors).toEqual([]);
});

test('each configured route pushed by name shows its activity', async () => {
  const { page, errors } = phone();
  await page.getByRole('heading', { name: 'Festoria wallpapers' }).waitFor();
  for (const [route, title] of ROUTES) {
    // The pushes share one page, so a later route opens over the earlier ones; without `__device`
    // nothing is pushed and the title poll below fails.
    await page.evaluate((name) => window.__device?.pushRoute(name), route);
    // Covered pages stay mounted but hidden: the one visible title is the pushed page's.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual([title]);
  }
  expect(errors).toEqual([]);
});

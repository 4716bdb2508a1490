// The one-time launch notice on a fresh installation.
import { expect, test } from 'vitest';
import { openPhone } from './browser';

const phone = openPhone({ freshInstall: true });

const NOTICE_TEXT =
  'We use device identifiers to personalize ads and to analyze our traffic. We also share such identifiers and other information from your device with our advertising and analytics partners.';

test('the first start shows the notice over the dashboard until "OK"; later starts do not', async () => {
  const { page, errors } = phone();
  const notice = page.getByRole('dialog').filter({ hasText: NOTICE_TEXT });
  await notice.waitFor();
  expect(await notice.getByRole('heading', { name: 'Notice' }).isVisible()).toBe(true);

  // A tap outside the notice leaves it open.
  await page.mouse.click(8, 8);
  expect(await notice.isVisible()).toBe(true);
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });
  expect(await page.evaluate(() => window.localStorage.getItem('prefs.launchNoticeShown'))).toBe('true');

  await page.reload();
  await page.getByRole('heading', { level: 1, name: 'Festoria wallpapers' }).waitFor();
  // The notice would open right after the first frame: give it two more.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(errors).toEqual([]);
});

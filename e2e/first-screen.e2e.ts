import { expect, test } from 'vitest';
import { openPhone } from './browser';

const phone = openPhone();

test('the built app shows its first page at phone size', async () => {
  const { page, errors } = phone();
  await page.getByText('Festoria').first().waitFor();
  expect(errors).toEqual([]);
});

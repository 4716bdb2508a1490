/*
 * Pins where long titles are cut: 70 characters stay whole, while 71 or 72 become the first 69
 * plus three dots.
 */
import { expect, it } from 'vitest';
import { resultTitle } from './result-title';

it.each([
  { title: 'Photo gallery', shown: 'Photo gallery' },
  { title: 'a'.repeat(70), shown: 'a'.repeat(70) },
  { title: 'a'.repeat(71), shown: `${'a'.repeat(69)}...` },
  { title: `${'a'.repeat(69)}bcd`, shown: `${'a'.repeat(69)}...` },
])('a title of $title.length characters shows as $shown.length', ({ title, shown }) => {
  expect(resultTitle(title)).toBe(shown);
});

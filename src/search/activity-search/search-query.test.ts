/*
 * Pins the rule by length and last character: `g ` has two characters and ends in a space, so it
 * is ignored; a lone or leading space is not.
 */
import { expect, it } from 'vitest';
import { isIgnoredQuery } from './search-query';

it.each([
  { query: ' ', ignored: false },
  { query: 'g', ignored: false },
  { query: 'ga', ignored: false },
  { query: 'g ', ignored: true },
  { query: '  ', ignored: true },
  { query: 'photo ', ignored: true },
  { query: 'photo g', ignored: false },
  { query: ' g', ignored: false },
])('"$query" ignored: $ignored', ({ query, ignored }) => {
  expect(isIgnoredQuery(query)).toBe(ignored);
});

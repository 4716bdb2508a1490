/*
 * Pins the text form that `String()` gives a search type.
 */
import { expect, it } from 'vitest';
import { SearchType } from './search-type';

it('writes a search type as "SearchType." and its name', () => {
  expect(String(SearchType.none)).toBe('SearchType.none');
});

/*
 * Runs the real matcher over short lists and checks scores, order, cut-offs, case and key lookup.
 * The cases share one option set and override a single field where a setting is under test, so the
 * difference in result comes from that field. Hits are mostly compared by index, because exact
 * scores belong to fuse.js.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch, type FuzzySearchOptions } from './fuzzy-search';

const OPTIONS: FuzzySearchOptions = { threshold: 0.3, location: 0, distance: 100, ignoreCase: true, shouldSort: true };
const KEYS = ['about info', 'photo gallery wallpapers pictures', 'dashboard home'];

describe('fuzzySearch', () => {
  it('scores an exact match near 0 and a typo higher, within the threshold', async () => {
    const hits = await fuzzySearch(KEYS, [], 'photo', OPTIONS);
    expect(hits).toEqual([{ item: 'photo gallery wallpapers pictures', index: 1, score: expect.any(Number) }]);
    expect(hits[0].score).toBeLessThan(0.01);

    // One wrong letter in five costs about 1/5 = 0.2, which still passes the 0.3 threshold.
    const typo = await fuzzySearch(KEYS, [], 'photp', OPTIONS);
    expect(typo.map((hit) => hit.index)).toEqual([1]);
    expect(typo[0].score).toBeGreaterThan(0);
    expect(typo[0].score).toBeLessThanOrEqual(0.3);
  });

  it('sorts hits best first, or keeps the items\' order', async () => {
    const items = ['gallery wallpapers', 'wallpaper'];
    // The word starts at offset 8 in the first item, adding 8 / 100 to its score, so the second
    // item wins.
    expect((await fuzzySearch(items, [], 'wallpaper', OPTIONS)).map((hit) => hit.index)).toEqual([1, 0]);
    expect((await fuzzySearch(items, [], 'wallpaper', { ...OPTIONS, shouldSort: false })).map((hit) => hit.index)).toEqual([0, 1]);
  });

  it('leaves out texts beyond the threshold or too far from the expected location', async () => {
    expect(await fuzzySearch(KEYS, [], 'xyzzy', OPTIONS)).toEqual([]);
    // The word starts at offset 25: 25 / 100 would pass the threshold, 25 / 1 cannot.
    expect(await fuzzySearch(KEYS, [], 'pictures', { ...OPTIONS, distance: 1 })).toEqual([]);
  });

  it('follows the case setting and searches object items by their keys', async () => {
    expect(await fuzzySearch(KEYS, [], 'PHOTO', OPTIONS)).toHaveLength(1);
    expect(await fuzzySearch(KEYS, [], 'PHOTO', { ...OPTIONS, ignoreCase: false })).toEqual([]);

    const items = [{ route: '/gallery', words: 'gallery pictures' }];
    expect((await fuzzySearch(items, ['words'], 'galery', OPTIONS)).map((hit) => hit.item.route)).toEqual(['/gallery']);
  });
});

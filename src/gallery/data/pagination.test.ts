/*
 * Checks when a scroll position counts as the pagination edge, and that reaching it logs the
 * trigger. The position table varies one condition at a time around a grid resting at its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onOutput } from '../../toolkit/outputs';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { isPaginationEdge, onGridScrolled, type ScrollPosition } from './pagination';
import { testSource } from '../../config/records/testing/pictures';

const END = { offset: 900, minExtent: 0, maxExtent: 900 };

describe('isPaginationEdge', () => {
  // 940 lies past the maximum of 900 and is out of range, while 899 falls short of it. The short
  // grid is at its end with offset 0, so only the idle direction rules it out.
  it.each<[string, ScrollPosition, boolean]>([
    ['at the end moving towards it', { ...END, direction: 'towardsEnd' }, true],
    ['at the end moving back towards the top', { ...END, direction: 'towardsStart' }, false],
    ['at the end and idle', { ...END, direction: 'idle' }, false],
    ['pulled past the end', { ...END, offset: 940, direction: 'towardsEnd' }, false],
    ['short of the end', { ...END, offset: 899, direction: 'towardsEnd' }, false],
    ['on a grid shorter than its viewport', { offset: 0, minExtent: 0, maxExtent: 0, direction: 'idle' }, false],
  ])('%s', (_, position, expected) => {
    expect(isPaginationEdge(position)).toBe(expected);
  });
});

describe('onGridScrolled', () => {
  let logged: string[];
  let stop: () => void;
  beforeEach(() => {
    logged = [];
    // Keeps only 'log' output; the returned function ends the listening after each test.
    stop = onOutput((kind, text) => kind === 'log' && logged.push(text));
  });
  afterEach(() => stop());

  // GalleryCubit's loadMorePictures resolves without emitting, so the state object stays the same.
  it('logs the trigger at the end and changes no state', () => {
    const cubit = new GalleryCubit(new GalleryRepository(testSource(2)));
    const before = cubit.state;
    onGridScrolled({ ...END, direction: 'towardsEnd' }, cubit);
    onGridScrolled({ ...END, direction: 'towardsStart' }, cubit);
    expect(logged).toEqual(['onPaginationTriggered']);
    expect(cubit.state).toBe(before);
  });
});

/*
 * Checks which gallery states give up a picture list and how states compare. One shared list
 * serves the table rows, so an identity check can tell that itemsOfState returns the state's own
 * list and not a copy.
 */
import { describe, expect, it } from 'vitest';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  itemsOfState,
  type GalleryState,
} from './gallery-state';
import { testPictures } from '../../config/records/testing/pictures';

const pictures = testPictures(3);

describe('itemsOfState', () => {
  it.each<[string, GalleryState]>([
    ['GalleryLoaded', new GalleryLoaded(pictures)],
    ['GalleryRefreshing', new GalleryRefreshing(pictures)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('Error', 'message', pictures)],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(pictures)],
  ])('gives the list of %s', (_, state) => {
    expect(itemsOfState(state)).toBe(pictures);
  });

  // These states have no items field, so itemsOfState falls back to an empty list instead of
  // undefined.
  it.each<[string, GalleryState]>([
    ['GalleryInitial', GalleryInitial.instance],
    ['GalleryLoading', GalleryLoading.instance],
    ['GalleryFailure', new GalleryFailure('Error', 'message')],
  ])('gives no pictures for %s', (_, state) => {
    expect(itemsOfState(state)).toEqual([]);
  });
});

describe('gallery states', () => {
  // The same list in two different state classes is unequal, so the class counts as well as the
  // fields.
  it('compare by kind and fields', () => {
    expect(new GalleryLoaded(testPictures(3)).equals(new GalleryLoaded(pictures))).toBe(true);
    expect(new GalleryLoaded(pictures).equals(new GalleryRefreshing(pictures))).toBe(false);
    expect(new GalleryFailure('Error', 'a').equals(new GalleryFailure('Error', 'b'))).toBe(false);
  });
});

/*
 * Checks the search on two levels: `matchActivities` with activities made for the test, whose
 * keywords and order it controls, and the repository with the built app configuration, read
 * through a context. Both go through the real matcher, so the expected lists depend on
 * `ACTIVITY_MATCH_OPTIONS` too. Found activities are compared by their routes.
 */
import { describe, expect, it } from 'vitest';
import { APP_CONFIG } from '../../config/records/app-config-token';
import { buildAppConfig, GALLERY_ROUTE } from '../../app/generated-config';
import type { ViewContext } from '../../toolkit/view-context';
import { matchActivities, SearchRepository } from './search-repository';
import { SearchResult } from './search-result';
import { activity } from './testing/activities';

const routes = (results: readonly SearchResult[]) => results.map((result) => result.activity.route);

describe('matchActivities', () => {
  const gallery = activity('/gallery', ['photo', 'gallery']);
  const about = activity('/about', ['about', 'developer']);

  it('lists every activity that shares a matched key, in their order, for one hit', async () => {
    const twin = activity('/twin', ['photo', 'gallery']);
    // `gallery` and `twin` share the key `photo gallery`, so the matcher is given two texts for
    // three activities, and its one hit expands to both.
    expect(routes(await matchActivities([gallery, about, twin], 'gallery'))).toEqual(['/gallery', '/twin']);
  });

  it('matches approximately and without regard to case', async () => {
    // Each query lacks one letter of a keyword, and `GALERY` is in capitals as well.
    expect(routes(await matchActivities([gallery, about], 'GALERY'))).toEqual(['/gallery']);
    expect(routes(await matchActivities([gallery, about], 'develper'))).toEqual(['/about']);
  });

  it('lists the best match first', async () => {
    const shortGallery = activity('/short', ['gallery']);
    // The query is the whole text of `/short` but only part of `photo gallery`, so the activity
    // given second comes first.
    expect(routes(await matchActivities([gallery, shortGallery], 'gallery'))).toEqual(['/short', '/gallery']);
  });

  it('lists a record that appears twice once', async () => {
    // Both entries fall under one key; the equality check drops the second when the hit is
    // expanded.
    expect(routes(await matchActivities([gallery, gallery], 'gallery'))).toEqual(['/gallery']);
  });

  it.each([
    { case: 'an empty query', activities: [gallery], query: '' },
    { case: 'no activity with keywords', activities: [activity('/plain', [])], query: 'plain' },
    { case: 'a query that matches nothing', activities: [gallery, about], query: 'zzzz' },
  ])('answers nothing for $case', async ({ activities, query }) => {
    expect(await matchActivities(activities, query)).toEqual([]);
  });
});

describe('SearchRepository.searchActivities', () => {
  // A single scope entry, providing the configuration under the token the repository reads.
  const context: ViewContext = { scope: { key: APP_CONFIG, value: buildAppConfig(), parent: null } };

  it.each([
    { query: 'gallery', found: [GALLERY_ROUTE] },
    { query: 'Photo', found: [GALLERY_ROUTE] },
    { query: 'zzzz', found: [] },
    { query: '', found: [] },
  ])('over the configured activities, "$query" finds $found', async ({ query, found }) => {
    expect(routes(await new SearchRepository().searchActivities(query, context))).toEqual(found);
  });
});

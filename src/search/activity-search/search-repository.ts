// Finds the activities whose search keywords approximately match a text.
import { APP_CONFIG } from '../../config/records/app-config-token';
import type { ActivityConfig } from '../../config/records';
import { valueEquals } from '../../toolkit/equality';
import { fuzzySearch, type FuzzySearchOptions } from '../../toolkit/widgets/fuzzy-search';
import { readProvided, type ViewContext } from '../../toolkit/view-context';
import { SearchResult } from './search-result';

/**
 * `matchActivities` does no sorting of its own, so its results come in whatever order the matcher
 * returns under these options.
 */
export const ACTIVITY_MATCH_OPTIONS: FuzzySearchOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreCase: true,
  shouldSort: true,
};

/** The activities in order of the matcher's hits on their joined keywords, each once; activities sharing keywords share a hit. */
export async function matchActivities(activities: readonly ActivityConfig[], query: string): Promise<SearchResult[]> {
  if (query === '') return [];
  const byKey = new Map<string, ActivityConfig[]>();
  for (const activity of activities) {
    // Without keywords the joined key would be an empty text; such an activity is left out and
    // cannot be found.
    if (activity.searchKeywords.length === 0) continue;
    const key = activity.searchKeywords.join(' ');
    const entry = byKey.get(key);
    if (entry) entry.push(activity);
    else byKey.set(key, [activity]);
  }
  if (byKey.size === 0) return [];

  // A Map yields its keys and values in the same insertion order, so `hit.index`, a position in
  // the list of keys, picks the matching group here.
  const entries = [...byKey.values()];
  const found: ActivityConfig[] = [];
  for (const hit of await fuzzySearch([...byKey.keys()], [], query, ACTIVITY_MATCH_OPTIONS)) {
    for (const activity of entries[hit.index]) {
      // Compared with `valueEquals`, not by identity; the first occurrence keeps its place.
      if (!found.some((seen) => valueEquals(seen, activity))) found.push(activity);
    }
  }
  return found.map((activity) => new SearchResult(activity));
}

export class SearchRepository {
  async searchActivities(query: string, context: ViewContext): Promise<SearchResult[]> {
    // Returns before the configuration is read, so an empty query works without a provided
    // `APP_CONFIG`.
    if (query === '') return [];
    const { activities } = readProvided(context, APP_CONFIG);
    return matchActivities(
      activities.map((holder) => holder.activity),
      query,
    );
  }
}

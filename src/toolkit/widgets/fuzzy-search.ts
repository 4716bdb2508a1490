// Approximate text matching over fuse.js. Scores run from 0 (exact) to 1 (no likeness). The matcher's
// code loads on the first search, which nothing on the first screen starts.

export interface FuzzySearchOptions {
  /** The worst score still counted as a hit. */
  readonly threshold: number;
  /** Where in the text the match is expected, and how far from it a match may lie. */
  readonly location: number;
  readonly distance: number;
  readonly ignoreCase: boolean;
  /** Best score first; otherwise in the items' order. */
  readonly shouldSort: boolean;
}

export interface FuzzyHit<T> {
  readonly item: T;
  /** The item's index in the list searched. */
  readonly index: number;
  readonly score: number;
}

/** Matches the whole query (no splitting into words) against each item, or against `keys` of object items. */
export async function fuzzySearch<T>(
  items: readonly T[],
  keys: readonly string[],
  query: string,
  options: FuzzySearchOptions,
): Promise<FuzzyHit<T>[]> {
  const { default: Fuse } = await import('fuse.js');
  const fuse = new Fuse(items, {
    keys: [...keys],
    threshold: options.threshold,
    location: options.location,
    distance: options.distance,
    isCaseSensitive: !options.ignoreCase,
    shouldSort: options.shouldSort,
    // Scores measure the match alone, not how long the text around it is.
    ignoreFieldNorm: true,
    includeScore: true,
  });
  return fuse.search(query).map((result) => ({ item: result.item, index: result.refIndex, score: result.score ?? 0 }));
}

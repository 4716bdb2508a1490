import { ValueObject } from '../../toolkit/equality';
import type { SearchResult } from './search-result';

export abstract class SearchState extends ValueObject {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the page shows its own body. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** A query runs (the previous results, loading) or has finished (its results). */
export class SearchActive extends SearchState {}

/** The search failed. */
export class SearchError extends SearchState {
  constructor() {
    super([], false);
  }
}

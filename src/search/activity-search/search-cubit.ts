// The page's keyword search: runs each query the search bar hands it and holds the outcome.
import { Cubit } from '../../toolkit/state/cubit';
import type { ViewContext } from '../../toolkit/view-context';
import { isIgnoredQuery } from './search-query';
import type { SearchRepository } from './search-repository';
import type { SearchResult } from './search-result';
import { SearchActive, SearchError, SearchIdle, type SearchState } from './search-states';

export class SearchCubit extends Cubit<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  // Each query that changes the state; the outcome of one overtaken by a later query is dropped.
  #latestQuery = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  async runSearch(query: string, context: ViewContext): Promise<void> {
    if (query === '') {
      this.#latestQuery++;
      this.emitState(new SearchIdle());
      return;
    }
    if (isIgnoredQuery(query)) return;

    const run = ++this.#latestQuery;
    try {
      this.emitState(new SearchActive(this.#lastResults, true));
      const results = await this.repository.searchActivities(query, context);
      if (run !== this.#latestQuery) return;
      this.emitState(new SearchActive(results, false));
      this.#lastResults = results;
    } catch {
      if (run === this.#latestQuery) this.emitState(new SearchError());
    }
  }
}

export { MAX_TITLE_LENGTH, resultTitle } from './result-title';
export { SearchCubit } from './search-cubit';
export { isIgnoredQuery } from './search-query';
export { ACTIVITY_MATCH_OPTIONS, matchActivities, SearchRepository } from './search-repository';
export { SearchResult } from './search-result';
export { DashboardSearchResultsOnDemand, SearchResultsOnDemand } from './results-on-demand';
export { SearchActive, SearchError, SearchIdle, SearchState } from './search-states';

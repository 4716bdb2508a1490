export { DASHBOARD_RESULT_ROW_HEIGHT, DashboardSearchResultsView, type DashboardSearchResultsViewProps } from './dashboard-search-results-view';
export { MAX_TITLE_LENGTH, resultTitle } from './result-title';
export { SearchCubit } from './search-cubit';
export { isIgnoredQuery } from './search-query';
export { ACTIVITY_MATCH_OPTIONS, matchActivities, SearchRepository } from './search-repository';
export { SearchResult } from './search-result';
export { SearchResultTile, type SearchResultTileProps } from './search-result-tile';
export { SearchResultsView } from './search-results-view';
export { SearchActive, SearchError, SearchIdle, SearchState } from './search-states';

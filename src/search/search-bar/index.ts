export { handleSearchBack } from './handle-search-back';
export { mapSearchBarEvent, SearchBarBloc } from './search-bar-bloc';
export { CloseSearch, OpenSearch, SearchBarEvent } from './search-bar-events';
export { SearchBarHolder, TOOLBAR_HEIGHT, type SearchBarHolderProps } from './search-bar-holder';
export { REVEAL_DURATION_MS, SearchBarReveal, STANDARD_EASE, type SearchBarRevealProps } from './search-bar-reveal';
export { SearchBarState, SearchClosed, SearchOpen } from './search-bar-states';

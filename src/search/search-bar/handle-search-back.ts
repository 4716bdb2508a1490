import { readStateContainer } from '../../toolkit/state/react';
import type { ViewContext } from '../../toolkit/view-context';
import { SearchBarBloc } from './search-bar-bloc';
import { CloseSearch } from './search-bar-events';
import { SearchOpen, type SearchBarState } from './search-bar-states';

/**
 * The search bar's answer to the back button, for the state its holder was built with: true lets the pop go on,
 * false keeps the route. A press while the bar is open only closes the bar.
 */
export async function handleSearchBack(context: ViewContext, builtWith: SearchBarState): Promise<boolean> {
  readStateContainer(context, SearchBarBloc).add(new CloseSearch());
  return !(builtWith instanceof SearchOpen);
}

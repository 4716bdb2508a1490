// The page's keyword-search state: one repository for the page's life and the search container made from it.
import { useState, type ReactNode } from 'react';
import { StateProvider } from '../toolkit/state/react';
import { ScopeProvider } from '../toolkit/view-context';
import { SearchCubit, SearchRepository } from '../search/activity-search';
import { SearchBarBloc } from '../search/search-bar';

/** `withSearchBar`: the frame provides the search bar's state itself (the dashboard's header has no bar of its own). */
export function SearchProviders({ withSearchBar, children }: { withSearchBar: boolean; children: ReactNode }) {
  const [repository] = useState(() => new SearchRepository());
  const withRepository = (
    <StateProvider create={() => new SearchCubit(repository)}>
      <ScopeProvider entryKey={repository} value={repository}>
        {children}
      </ScopeProvider>
    </StateProvider>
  );
  return withSearchBar ? <StateProvider create={() => new SearchBarBloc()}>{withRepository}</StateProvider> : withRepository;
}

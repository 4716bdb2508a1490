// Swaps a page's body for its search results while a search is active, fading over 200 ms.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useContainerState, useStateContainer } from '../toolkit/state/react';
import { SearchCubit, SearchIdle, SearchResultsOnDemand } from '../search/activity-search';

export const CROSS_FADE_MS = 200;

/**
 * A hidden panel stays mounted, so it keeps its state and can fade out; `inert` keeps focus and
 * taps from it meanwhile. The z-index changes at once, which puts the incoming panel on top for
 * the whole fade.
 */
function Panel({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${CROSS_FADE_MS}ms linear`,
      }}
    >
      {children}
    </Box>
  );
}

export function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useContainerState(useStateContainer(SearchCubit));
  // Any state other than idle shows the results, an error included. The results view is mounted
  // from the start and learns through `shown` when it is wanted.
  const showBody = state instanceof SearchIdle;
  return (
    <Box data-search-cross-fade={showBody ? 'body' : 'results'} sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Panel shown={showBody}>{body}</Panel>
      <Panel shown={!showBody}>
        <SearchResultsOnDemand shown={!showBody} />
      </Panel>
    </Box>
  );
}

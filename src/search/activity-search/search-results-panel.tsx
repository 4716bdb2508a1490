// What both result views show for a state, and the list they differ in once there are results.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { unfocusActiveElement } from '../../toolkit/focus-node';
import { useContainerState, useStateContainer } from '../../toolkit/state/react';
import { SearchCubit } from './search-cubit';
import { SearchError, type SearchState } from './search-states';

const SPINNER_SIZE = 36;
// MUI measures the stroke in a 44-unit view box; this draws it 4 pixels wide.
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{children}</Box>;
}

function panelContent(state: SearchState, list: (state: SearchState) => ReactNode): ReactNode {
  if (state instanceof SearchError) {
    return (
      <Centred>
        <Typography variant="body2">Error retrieving search data</Typography>
      </Centred>
    );
  }
  if (state.results.length === 0) {
    return (
      <Centred>
        {state.loading ? (
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} />
        ) : (
          <Typography variant="body2">No matches found</Typography>
        )}
      </Centred>
    );
  }
  return list(state);
}

/** Fills its area; a tap anywhere on it hides the keyboard. Rebuilds on every state of the page's search. */
export function SearchResultsPanel({ list }: { list: (state: SearchState) => ReactNode }) {
  const state = useContainerState(useStateContainer(SearchCubit));
  return (
    <Box onClick={unfocusActiveElement} sx={{ height: '100%', width: '100%', bgcolor: 'transparent' }}>
      {panelContent(state, list)}
    </Box>
  );
}

import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { SearchResultsPanel } from './search-results-panel';
import { SearchResultTile } from './search-result-tile';

// A linear progress bar's own height, kept as a gap while nothing loads.
const PROGRESS_ROW_HEIGHT = 4;

/** The results of a page framed by the page scaffold, under a progress row while a query runs. */
export function SearchResultsView() {
  return (
    <SearchResultsPanel
      list={(state) => (
        <List sx={{ height: '100%', overflowY: 'auto' }}>
          <ListItem disablePadding aria-hidden={!state.loading} sx={{ height: PROGRESS_ROW_HEIGHT }}>
            {state.loading && <LinearProgress sx={{ width: '100%' }} />}
          </ListItem>
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      )}
    />
  );
}

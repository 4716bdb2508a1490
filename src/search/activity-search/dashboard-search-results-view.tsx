import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { SearchResultsPanel } from './search-results-panel';
import { SearchResultTile } from './search-result-tile';

export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

export interface DashboardSearchResultsViewProps {
  /** The space the dashboard's collapsing header takes over the top of the body. */
  readonly headerOverlap?: number;
}

/** The dashboard's results: rows 80 high, the first a thin progress bar while a query runs. */
export function DashboardSearchResultsView({ headerOverlap = 0 }: DashboardSearchResultsViewProps) {
  return (
    <SearchResultsPanel
      list={(state) => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box aria-hidden sx={{ height: headerOverlap }} />
          <List disablePadding sx={{ '& > li': { height: DASHBOARD_RESULT_ROW_HEIGHT } }}>
            {state.loading && (
              <ListItem disablePadding>
                <LinearProgress sx={{ height: 1, width: '100%' }} />
              </ListItem>
            )}
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} />
            ))}
          </List>
        </Box>
      )}
    />
  );
}

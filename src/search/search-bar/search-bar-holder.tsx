// The search bar laid over an app bar's toolbar band; it also answers the route's back button.
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CodeOnDemand, lazyView } from '../../toolkit/code-on-demand';
import { useRoute } from '../../toolkit/navigator';
import { useShownOnce } from '../../toolkit/shown-once';
import { readStateContainer, useContainerState } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { handleSearchBack } from './handle-search-back';
import { SearchBarBloc } from './search-bar-bloc';
import { SearchClosed } from './search-bar-states';
import { SearchBarReveal } from './search-bar-reveal';

export const TOOLBAR_HEIGHT = 56;

// The field's code loads the first time the bar opens; a closed bar shows nothing of it.
const SearchField = lazyView(new CodeOnDemand(() => import('./search-field').then((module) => module.SearchField)));

export interface SearchBarHolderProps {
  readonly onSearch: (text: string) => void;
  /** The bar's height; the toolbar band's unless the app bar says otherwise. */
  readonly height?: number;
  /** What the bar lies over (the toolbar), if the holder is not itself laid over it. */
  readonly children?: ReactNode;
}

export function SearchBarHolder({ onSearch, height = TOOLBAR_HEIGHT, children }: SearchBarHolderProps) {
  const context = useViewContext();
  const state = useContainerState(readStateContainer(context, SearchBarBloc));
  const route = useRoute();
  const theme = useTheme();
  const open = !(state instanceof SearchClosed);
  const fieldWanted = useShownOnce(open);

  // The route's hooks answer true to keep the route; ours answers true to let the pop go on.
  useEffect(() => route.addBackHook(async () => !(await handleSearchBack(context, state))), [route, context, state]);

  return (
    <Box sx={{ position: 'relative', width: '100%', containerType: 'inline-size' }}>
      {children}
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'right' }}>
        <SearchBarReveal open={open}>
          <Box
            sx={{
              // As wide as the bar the holder spans, however much of it the reveal shows.
              width: '100cqw',
              height,
              boxSizing: 'border-box',
              bgcolor: '#ffffff',
              borderBottom: `0.3px solid ${theme.palette.primary.main}`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {fieldWanted && <SearchField onSearch={onSearch} />}
          </Box>
        </SearchBarReveal>
      </Box>
    </Box>
  );
}

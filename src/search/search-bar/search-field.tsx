// The search bar's one-line field, with a clear-and-close button at its start and a search-and-close one at its end.
import { useLayoutEffect, useState } from 'react';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { readStateContainer, useContainerState, useStateListener } from '../../toolkit/state/react';
import { useViewContext } from '../../toolkit/view-context';
import { SearchBarBloc } from './search-bar-bloc';
import { CloseSearch } from './search-bar-events';
import { SearchClosed } from './search-bar-states';

export interface SearchFieldProps {
  /** Receives the text to search for; an empty text ends the search. */
  readonly onSearch: (text: string) => void;
}

export function SearchField({ onSearch }: SearchFieldProps) {
  const context = useViewContext();
  const bloc = readStateContainer(context, SearchBarBloc);
  const { focusNode } = useContainerState(bloc);
  const [text, setText] = useState('');
  const theme = useTheme();

  // Closing the bar in any way ends the search.
  useStateListener(bloc, (state) => {
    if (!(state instanceof SearchClosed)) return;
    setText('');
    onSearch('');
  });

  // Focus asked for before the opened bar was drawn is taken once it is.
  useLayoutEffect(() => focusNode.retryFocus());

  const closeBar = () => readStateContainer(context, SearchBarBloc).add(new CloseSearch());

  const clearAndClose = () => {
    setText('');
    onSearch('');
    closeBar();
  };

  const searchAndClose = () => {
    onSearch(text);
    closeBar();
  };

  const iconColor = theme.palette.primary.main;
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      placeholder="Search"
      inputRef={focusNode.attach}
      slotProps={{ input: { 'aria-label': 'Search', enterKeyHint: 'search' } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Clear and close search" onClick={clearAndClose} sx={{ color: iconColor }}>
            <ArrowBackIos sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Search and close" onClick={searchAndClose} sx={{ color: iconColor }}>
            <Search />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        ...theme.typography.subtitle1,
        color: theme.palette.text.primary,
        // Filled, rounded 4, with no visible outline.
        bgcolor: theme.palette.action.hover,
        borderRadius: '4px',
        '& input::placeholder': { color: theme.palette.text.primary, opacity: 0.7 },
      }}
    />
  );
}

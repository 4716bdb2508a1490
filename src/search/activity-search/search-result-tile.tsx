/*
 * Draws a search hit as a clickable list row and hands a tap on to the shared navigation hub. The
 * context taken while rendering serves twice: it goes to the hub itself, and the navigator is
 * looked up from it at the moment of the tap.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigatorOf } from '../../toolkit/navigator';
import { useViewContext } from '../../toolkit/view-context';
import { NavigationHub } from '../../navigation/navigation-hub';
import { resultTitle } from './result-title';
import type { SearchResult } from './search-result';

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

/** One hit, as a row of a list; a tap opens its activity through the navigation hub. */
export function SearchResultTile({ result }: SearchResultTileProps) {
  const context = useViewContext();
  // `void` drops the promise: the click handler does not wait for the navigation.
  const open = () => void NavigationHub.instance.navigateToActivity(context, result.activity, navigatorOf(context));
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={open} sx={{ alignSelf: 'stretch' }}>
        <ListItemText primary={resultTitle(result.activity.title)} slotProps={{ primary: { variant: 'subtitle1' } }} />
      </ListItemButton>
    </ListItem>
  );
}

// The overflow menu's pop-up list of the actions that did not fit in the bar.
import type { KeyboardEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import type { AppBarMenuEntry } from '../../config/records';
import { navigatorOf } from '../../toolkit/navigator';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';

/**
 * The least distance kept between the menu and the screen's right edge.
 */
const SCREEN_PADDING = 8;

export type MenuChoice = (context: ViewContext) => void;

/**
 * Used with a top right transform origin, so the menu appears to grow out of the corner nearest
 * its button.
 */
const growIn = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }`;

export interface MenuAnchor {
  readonly top: number;
  /** Distance of the button's right edge from the screen's right edge. */
  readonly right: number;
}

/**
 * A component for each entry, so that the context hook runs once per entry and build gets the
 * context inside the menu.
 */
function EntryView({ entry }: { entry: AppBarMenuEntry }) {
  return entry.build(useViewContext());
}

/**
 * Doesn't run the chosen action itself: it pops the menu's route with the entry's value, and the
 * button that pushed the route calls that value with the action context. The right edge follows
 * the button but is held at least 8 from the screen's edge, so an anchor of 3 gives 8 and one of
 * 20 stays 20.
 */
export function OverflowMenu({ entries, anchor, background }: { entries: readonly AppBarMenuEntry[]; anchor: MenuAnchor; background: string }) {
  const context = useViewContext();
  const choose = (value: MenuChoice | undefined) => navigatorOf(context).popRoute(value);
  const onKeyDown = (event: KeyboardEvent) => {
    // Popping with undefined ends the button's wait without an action to call.
    if (event.key === 'Escape') choose(undefined);
  };
  return (
    <Paper
      elevation={8}
      sx={{
        position: 'absolute',
        top: anchor.top,
        right: Math.max(anchor.right, SCREEN_PADDING),
        minWidth: 112,
        maxWidth: 280,
        borderRadius: '2px',
        bgcolor: background,
        transformOrigin: 'top right',
        animation: `${growIn} 150ms ease-out`,
      }}
    >
      <MenuList autoFocusItem onKeyDown={onKeyDown} sx={{ py: 1 }}>
        {entries.map((entry, index) => (
          <MenuItem key={index} onClick={() => choose(entry.value)} sx={{ minHeight: 48, p: 0 }}>
            <EntryView entry={entry} />
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );
}

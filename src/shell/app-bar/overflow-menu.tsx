// The bar's overflow menu: a button that opens a pop-up list of the actions that did not fit.
import { useRef, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { keyframes } from '@mui/material/styles';
import MoreVert from '@mui/icons-material/MoreVert';
import type { AppBarMenuEntry } from '../../config/records';
import { navigatorOf, PopupRoute } from '../../platform/navigator';
import { useViewContext, type ViewContext } from '../../platform/view-context';
import { PageTheme, pageThemeOf } from '../page-theme';

/** The menu opens this far below the top of its button. */
export const MENU_OFFSET_Y = 50;
const SCREEN_PADDING = 8;

type MenuChoice = (context: ViewContext) => void;

const growIn = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }`;

interface MenuAnchor {
  readonly top: number;
  /** Distance of the button's right edge from the screen's right edge. */
  readonly right: number;
}

function EntryView({ entry }: { entry: AppBarMenuEntry }) {
  return entry.build(useViewContext());
}

function OverflowMenu({ entries, anchor, background }: { entries: readonly AppBarMenuEntry[]; anchor: MenuAnchor; background: string }) {
  const context = useViewContext();
  const choose = (value: MenuChoice | undefined) => navigatorOf(context).popRoute(value);
  const onKeyDown = (event: KeyboardEvent) => {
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

export interface OverflowMenuButtonProps {
  readonly entries: readonly AppBarMenuEntry[];
  /** Where the menu takes its colours from. */
  readonly themeContext: ViewContext;
  /** What a chosen entry is called with. */
  readonly actionContext: ViewContext;
}

export function OverflowMenuButton({ entries, themeContext, actionContext }: OverflowMenuButtonProps) {
  const context = useViewContext();
  const button = useRef<HTMLButtonElement>(null);

  const open = async () => {
    const rect = button.current?.getBoundingClientRect();
    const anchor = { top: (rect?.top ?? 0) + MENU_OFFSET_Y, right: rect ? window.innerWidth - rect.right : 0 };
    const theme = pageThemeOf(themeContext);
    const menu = new PopupRoute<MenuChoice>(() => (
      <PageTheme theme={theme}>
        <OverflowMenu entries={entries} anchor={anchor} background={theme.colorScheme.background.toCss()} />
      </PageTheme>
    ));
    const chosen = await navigatorOf(context).pushRoute(menu);
    chosen?.(actionContext);
  };

  return (
    <IconButton
      ref={button}
      aria-label="Show menu"
      aria-haspopup="menu"
      color="inherit"
      sx={{ width: 48, height: 48 }}
      onClick={() => void open()}
    >
      <MoreVert />
    </IconButton>
  );
}

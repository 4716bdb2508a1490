// The bar's overflow menu: a button that opens a pop-up list of the actions that did not fit.
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import type { AppBarMenuEntry } from '../../config/records';
import { navigatorOf, PopupRoute } from '../../toolkit/navigator';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { PageTheme, pageThemeOf } from '../page-theme';
import type { MenuChoice } from './overflow-menu-list';

/** The menu opens this far below the top of its button. */
export const MENU_OFFSET_Y = 50;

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
    // The list's code loads on the first opening, before the pop-up is laid over the page.
    const { OverflowMenu } = await import('./overflow-menu-list');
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

// The navigation drawer: a header at the top, the configured entries scrolling between, the About row fixed below.
import { useLayoutEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import type { AppDrawer, DrawerScrollController } from '../../config/records';
import { buildDrawerTheme } from '../../config/theme';
import { useMediaMetrics } from '../../toolkit/media';
import { PageTheme, usePageTheme } from '../page-theme';
import { DividerLine, DrawerAboutRow, DrawerEntryView } from './drawer-rows';

const HEADER_HEIGHT = 160;
const HEADER_FILL_TRANSITION = 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)';
/** A divider's own height when it names none. */
const DIVIDER_SPACE = 16;
const FIXED_DIVIDER_THICKNESS = 0.4;

// An empty text still takes one line.
const keepsOneLine = { '&:empty::before': { content: '"\\200b"' } } as const;

function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = usePageTheme();
  const { topInset } = useMediaMetrics();
  const styles = theme.primaryTextTheme;
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        height: `${HEADER_HEIGHT + topInset}px`,
        mb: '8px',
        p: `${16 + topInset}px 16px 8px`,
        bgcolor: theme.primaryColor.toCss(),
        transition: HEADER_FILL_TRANSITION,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box component="h2" sx={{ m: 0, ...styles.requireStyle('h5').toCss(), lineHeight: 'normal', ...keepsOneLine }}>
        {title}
      </Box>
      <Box component="p" sx={{ m: 0, ...styles.requireStyle('subtitle1').toCss(), lineHeight: 'normal', ...keepsOneLine }}>
        {subtitle}
      </Box>
    </Box>
  );
}

// The controller outlives every drawer view; each keeps its offset up to date.
function keepOffset(controller: DrawerScrollController, offset: number): void {
  controller.offset = offset;
}

/** The entries scroll under one controller for the whole run, so the drawer opens where it was left. */
function DrawerEntryList({ drawer }: { drawer: AppDrawer }) {
  const list = useRef<HTMLElement>(null);
  const controller = drawer.scrollController;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <Box
      ref={list}
      component="nav"
      onScroll={(event) => {
        keepOffset(controller, event.currentTarget.scrollTop);
      }}
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        scrollbarWidth: 'thin',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {drawer.drawerItems.map((entry, index) => (
        <DrawerEntryView key={index} entry={entry} />
      ))}
    </Box>
  );
}

function DrawerColumn({ drawer }: { drawer: AppDrawer }) {
  const theme = usePageTheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: theme.canvasColor.toCss() }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <DrawerEntryList drawer={drawer} />
      <DividerLine height={DIVIDER_SPACE} thickness={FIXED_DIVIDER_THICKNESS} indent={0} color={theme.colorScheme.onBackground} />
      <DrawerAboutRow />
    </Box>
  );
}

/** Drawn under the drawer theme made from the theme of the page that holds the drawer. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const pageTheme = usePageTheme();
  const drawerTheme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  return (
    <PageTheme theme={drawerTheme}>
      <DrawerColumn drawer={drawer} />
    </PageTheme>
  );
}

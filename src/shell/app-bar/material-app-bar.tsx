// The material app bar both bars are made of: status-bar band, then a 56-high toolbar of leading button, title and actions.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { FAST_OUT_SLOW_IN, intervalCurve } from '../../toolkit/curves';
import { TOOLBAR_HEIGHT } from '../collapsing/collapsing-app-bar-delegate';
import { usePageTheme } from '../page-theme';
import { useAutomaticLeading } from './automatic-leading';

/** The gap at the sides of the title. */
export const TITLE_SPACING = 16;
const LEADING_WIDTH = 56;

// A fading toolbar only starts to show once a quarter of it is back.
const paintedOpacity = intervalCurve(0.25, 1, FAST_OUT_SLOW_IN);

export interface MaterialAppBarProps {
  /** Put a leading control in front of the title: `leading`, else the automatic one. */
  readonly showLeading: boolean;
  /** The page's own leading control, in place of the automatic one. */
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  /** Laid behind the toolbar, over the bar's whole height. */
  readonly barBackground: ReactNode;
  readonly elevation: number;
  /** 0 to 1: how much of the toolbar is on screen. */
  readonly toolbarOpacity: number;
  readonly topInset: number;
  /** The whole bar, status-bar band included. */
  readonly height: number;
}

export function MaterialAppBar({
  showLeading,
  leading: ownLeading,
  title,
  actions,
  barBackground,
  elevation,
  toolbarOpacity,
  topInset,
  height,
}: MaterialAppBarProps) {
  const theme = usePageTheme();
  const icons = theme.primaryIconTheme;
  const titleStyle = theme.primaryTextTheme.style('h6')?.toCss() ?? {};
  const automaticLeading = useAutomaticLeading();
  const leading = showLeading ? (ownLeading ?? automaticLeading) : null;
  return (
    <Paper
      component="header"
      square
      elevation={Math.round(elevation)}
      sx={{
        position: 'relative',
        height,
        overflow: 'hidden',
        bgcolor: theme.primaryColor.toCss(),
        color: icons.color?.toCss() ?? 'inherit',
        '& .MuiSvgIcon-root': { fontSize: icons.size ?? 24, opacity: icons.opacity ?? 1 },
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{barBackground}</Box>
      <Box
        data-toolbar=""
        sx={{
          position: 'relative',
          mt: `${topInset}px`,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          opacity: toolbarOpacity === 1 ? 1 : paintedOpacity(toolbarOpacity),
        }}
      >
        {leading && <Box sx={{ width: LEADING_WIDTH, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>}
        <Box
          component="h1"
          sx={{
            m: 0,
            mx: `${TITLE_SPACING}px`,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            lineHeight: 1.2,
            ...titleStyle,
          }}
        >
          {title}
        </Box>
        {actions.length > 0 && <Box sx={{ display: 'flex', flex: 'none', alignItems: 'center' }}>{actions}</Box>}
      </Box>
    </Paper>
  );
}

// The viewer's app bar: a leading control (back, or cancel on the crop page) and the picture's title.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../platform/navigator';
import { useMediaMetrics } from '../../platform/media';
import { TOOLBAR_HEIGHT } from '../../shell/collapsing/collapsing-app-bar-delegate';
import { usePageTheme } from '../../shell/page-theme';

/** A material app bar's resting elevation. */
const BAR_ELEVATION = 4;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;

/** The back control of a pushed page. */
export function ViewerBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Back" color="inherit" sx={{ width: 48, height: 48 }} onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}

export function ViewerAppBar({ leading, title }: { leading: ReactNode; title: string }) {
  const theme = usePageTheme();
  const { topInset } = useMediaMetrics();
  const icons = theme.primaryIconTheme;
  return (
    <Paper
      component="header"
      square
      elevation={BAR_ELEVATION}
      sx={{
        height: TOOLBAR_HEIGHT + topInset,
        pt: `${topInset}px`,
        boxSizing: 'border-box',
        bgcolor: theme.primaryColor.toCss(),
        color: icons.color?.toCss() ?? 'inherit',
        '& .MuiSvgIcon-root': { fontSize: icons.size ?? 24, opacity: icons.opacity ?? 1 },
      }}
    >
      <Box sx={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: LEADING_WIDTH, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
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
            ...(theme.primaryTextTheme.style('h6')?.toCss() ?? {}),
          }}
        >
          {title}
        </Box>
      </Box>
    </Paper>
  );
}

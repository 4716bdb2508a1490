// A page with nothing but its frame: the page background, and a bar with the title whose back control leaves it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppTheme } from '../config/theme/app-theme';
import { useMediaMetrics } from '../platform/media';
import { MaterialAppBar } from './app-bar/material-app-bar';
import { RAISED_ELEVATION, TOOLBAR_HEIGHT } from './collapsing/collapsing-app-bar-delegate';
import { PageTheme } from './page-theme';

export interface BarePageProps {
  readonly theme: AppTheme;
  readonly title: string;
  /** Fills the page below the bar. */
  readonly children?: ReactNode;
}

export function BarePage({ theme, title, children }: BarePageProps) {
  return (
    <PageTheme theme={theme}>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.pageBackground.toCss() }}>
        <BackBar title={title} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </Box>
    </PageTheme>
  );
}

function BackBar({ title }: { title: string }) {
  const { topInset } = useMediaMetrics();
  return (
    <MaterialAppBar
      showLeading
      title={title}
      actions={[]}
      barBackground={null}
      elevation={RAISED_ELEVATION}
      toolbarOpacity={1}
      topInset={topInset}
      height={TOOLBAR_HEIGHT + topInset}
    />
  );
}

// A page with nothing but its frame: the page background, and a bar with the title whose back control leaves it.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppTheme } from '../config/theme/app-theme';
import { BackAppBar } from './app-bar/back-app-bar';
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
        <BackAppBar title={title} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </Box>
    </PageTheme>
  );
}

// A page's box: its content over the page background, snack bars over the content, the banner slot at the bottom.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ActivityConfig } from '../config/records';
import { WithoutTopInset } from '../toolkit/media';
import { SnackBarHost } from '../toolkit/snack-bar';
import { useViewContext } from '../toolkit/view-context';
import { bannerSlotOrEmpty } from './banner-slot';
import { usePageTheme } from './page-theme';

export function PageLayout({ activityConfig, children }: { activityConfig: ActivityConfig; children: ReactNode }) {
  const theme = usePageTheme();
  const context = useViewContext();
  return (
    // Its own stacking context: what the page raises (a sticky header) stays under routes laid over it.
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: theme.pageBackground.toCss() }}>
      <SnackBarHost>{children}</SnackBarHost>
      <Box data-bottom-bar="" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        {/* The status bar's inset does not reach the bottom of the page. */}
        <WithoutTopInset>{bannerSlotOrEmpty(activityConfig, context)}</WithoutTopInset>
      </Box>
    </Box>
  );
}

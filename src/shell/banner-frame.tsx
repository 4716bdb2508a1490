// The frame a banner sits in: a thin line along the top, space around, the content centred inside the safe area
// (the status bar's inset does not reach the bottom of the page).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Without content the line and the space remain. */
export function BannerFrame({ children }: { children?: ReactNode }) {
  return (
    <Box data-banner-slot="frame" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

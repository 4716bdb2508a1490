// The frame a banner sits in: a thin black line along the top, 16 of space above the content and 8 below,
// inside the safe area (at the bottom of the page the status bar's inset does not reach it).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** With no content the frame still stands: the line and the space remain. */
export function buildBannerFrame(content: ReactNode = null): ReactNode {
  return (
    <Box data-banner-slot="frame" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      >
        {content}
      </Box>
    </Box>
  );
}

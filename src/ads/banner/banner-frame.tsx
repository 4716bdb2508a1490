// The frame a banner sits in: a thin black line along the top, 16 of space above the content and 8 below,
// around a safe area in which the content is centred.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SafeArea } from '../../toolkit/safe-area';

/** With no content the frame still stands: the line and the space remain. */
export function buildBannerFrame(content: ReactNode = null): ReactNode {
  return (
    <Box data-banner-slot="frame" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <SafeArea sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>{content}</SafeArea>
    </Box>
  );
}

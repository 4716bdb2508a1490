// Keeps content clear of the system bars: padded on every side by the insets that reach it, with no minimum.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMediaMetrics } from './media';

export function SafeArea({ children, sx }: { children?: ReactNode; sx?: SxProps<Theme> }) {
  const { topInset, bottomInset } = useMediaMetrics();
  return (
    <Box
      sx={[
        // The metrics carry no side insets; the display's own reach every view.
        { pt: `${topInset}px`, pr: 'env(safe-area-inset-right, 0px)', pb: `${bottomInset}px`, pl: 'env(safe-area-inset-left, 0px)' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

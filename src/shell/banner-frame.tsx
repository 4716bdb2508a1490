// The frame a banner sits in: a thin line along the top, 16 of space above and 8 below, inside the safe area
// (the status bar's inset does not reach the bottom of the page).
import Box from '@mui/material/Box';

/** Empty until banners are shown in it: the line and the space remain. */
export function BannerFrame() {
  return (
    <Box data-banner-slot="frame" sx={{ borderTop: '0.5px solid #000', pt: '16px', pb: '8px' }}>
      <Box
        sx={{
          pr: 'env(safe-area-inset-right, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
        }}
      />
    </Box>
  );
}

// The toolkit's default circular progress indicator: 36 across with a stroke of 4.
import { Box, CircularProgress } from '@mui/material';

const SIZE = 36;
const STROKE = 4;
// MUI draws the circle in a 44-unit box scaled to `size`.
const THICKNESS = (STROKE * 44) / SIZE;

export function ProgressIndicator() {
  return <CircularProgress size={SIZE} thickness={THICKNESS} />;
}

export function CenteredProgressIndicator() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <ProgressIndicator />
    </Box>
  );
}

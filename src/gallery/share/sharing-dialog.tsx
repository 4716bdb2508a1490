// The dialog shown while a picture is being handed to the share sheet.
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { AppTheme } from '../../config/theme/app-theme';
import { DialogRoute } from '../../toolkit/navigator';
import { DialogSurface } from '../../shell/dialog-surface';
import { PageTheme } from '../../shell/page-theme';

// MUI draws the ring in a 44-unit box; 36 px wide, this gives a 4 px stroke.
const INDICATOR_SIZE = 36;
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

export function SharingDialog() {
  return (
    <DialogSurface>
      <Stack sx={{ alignItems: 'center', p: 3 }}>
        <Typography variant="h6" component="h2" align="center">
          Sharing
        </Typography>
        <CircularProgress size={INDICATOR_SIZE} thickness={INDICATOR_THICKNESS} sx={{ mt: 2.5 }} />
      </Stack>
    </DialogSurface>
  );
}

/** Modal, drawn in the theme of the page that opens it; a tap outside does not close it. */
export function sharingDialogRoute(theme: AppTheme): DialogRoute<void> {
  return new DialogRoute<void>(
    () => (
      <PageTheme theme={theme}>
        <SharingDialog />
      </PageTheme>
    ),
    { barrierDismissible: false },
  );
}

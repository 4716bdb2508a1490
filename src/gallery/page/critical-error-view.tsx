// Shown in place of the gallery body for a state it does not know: a title-only panel laid out like an alert dialog.
import Box from '@mui/material/Box';
import { useEffect, useId } from 'react';
import { debugPrint } from '../../platform/outputs';
import { DialogSurface } from '../../shell/dialog-surface';
import { usePageTheme } from '../../shell/page-theme';

export function CriticalErrorView() {
  const theme = usePageTheme();
  const titleId = useId();
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, []);
  return (
    <Box
      sx={{ px: '40px', py: '24px', height: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <DialogSurface role="alertdialog" aria-labelledby={titleId}>
        <Box id={titleId} component="h2" sx={{ m: 0, px: 3, pt: 3, pb: 2.5, ...theme.textTheme.style('h6')?.toCss() }}>
          Critical error
        </Box>
      </DialogSurface>
    </Box>
  );
}

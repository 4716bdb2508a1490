// The gallery's progress indicator while its pictures load.
import Box from '@mui/material/Box';
import { Spinner } from '../../toolkit/spinner';

export function CenteredProgressIndicator() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Spinner />
    </Box>
  );
}

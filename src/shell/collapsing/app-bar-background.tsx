// The view behind a collapsing header's toolbar: a band over the status bar and toolbar, and the flexible area below it.
// Both layers are left undecorated, so the bar's own colour shows.
import Box from '@mui/material/Box';
import { useMediaMetrics } from '../../toolkit/media';
import { useFlexibleSpaceSettings } from './flexible-space';

export function AppBarBackground({ toolbarHeight }: { toolbarHeight: number }) {
  const { topInset } = useMediaMetrics();
  const settings = useFlexibleSpaceSettings();
  const band = toolbarHeight + topInset;
  const flexibleHeight = Math.max((settings?.currentHeight ?? band) - band, 0);
  return (
    <Box data-app-bar-background="" sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box data-layer="band" sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: band }} />
      <Box data-layer="flexible" sx={{ position: 'absolute', top: band, left: 0, right: 0, height: flexibleHeight }} />
    </Box>
  );
}

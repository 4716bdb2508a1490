// The buttons at the bottom right of the viewing page: zoom, then the gallery's share and wallpaper actions.
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { getPlatform } from '../../platform/platform';
import type { PictureViewerActions, ViewerActionProps } from './viewer-actions';

export interface ActionColumnProps extends ViewerActionProps {
  readonly actions: PictureViewerActions | null;
  readonly onZoom: () => void;
}

export function ActionColumn({ actions, onZoom, ...actionProps }: ActionColumnProps) {
  // Wallpapers cannot be set on iOS.
  const canSetWallpaper = getPlatform().device.platformKind !== 'ios';
  return (
    <Box
      data-action-column=""
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      <Fab color="secondary" aria-label="zoom" onClick={onZoom}>
        <ZoomOutMap />
      </Fab>
      {actions && <actions.ShareButton {...actionProps} />}
      {actions && canSetWallpaper && <actions.SetWallpaperButton {...actionProps} />}
    </Box>
  );
}

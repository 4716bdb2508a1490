// The "Set wallpaper" dialog: where the cropped picture goes.
import type { ComponentType } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { navigatorOf } from '../../toolkit/navigator';
import { useViewContext } from '../../toolkit/view-context';
import { DialogSurface } from '../../shell/dialog-surface';
import { usePageTheme } from '../../shell/page-theme';
import { WallpaperLocation } from './wallpaper-location';

const DEFAULT_GLYPH_SIZE = 24;

const ROWS: readonly { location: WallpaperLocation; label: string; Icon: ComponentType<SvgIconProps> }[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', Icon: HomeIcon },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', Icon: LockIcon },
  { location: WallpaperLocation.both, label: 'Both', Icon: SmartphoneIcon },
];

/** Closes with the chosen location; the viewer opens it, dismissible by a tap outside. */
export function WallpaperLocationDialog() {
  const context = useViewContext();
  const theme = usePageTheme();
  // The scheme has no primary container colour, so the glyphs take the primary colour.
  const glyphColor = theme.colorScheme.primary.toCss();
  const glyphSize = theme.iconTheme.size ?? DEFAULT_GLYPH_SIZE;
  return (
    <DialogSurface>
      <Typography variant="h6" component="h2" sx={{ px: 3, pt: 3 }}>
        Set wallpaper
      </Typography>
      <List sx={{ pt: 1.5, pb: 2 }}>
        {ROWS.map(({ location, label, Icon }) => (
          <ListItemButton key={location.name} onClick={() => navigatorOf(context).popRoute(location)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Icon sx={{ color: glyphColor, fontSize: glyphSize }} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </DialogSurface>
  );
}

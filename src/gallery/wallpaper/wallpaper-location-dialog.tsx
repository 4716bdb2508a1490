// The "Set wallpaper" dialog: where the cropped picture goes.
import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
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
// A list row's measures, kept in one style: three rows of MUI's list parts cost the dialog's first frame more than
// the rest of it.
const ROW_STYLE = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  width: '100%',
  minHeight: 48,
  px: 3,
  py: 1,
  textAlign: 'left',
} as const;
const GLYPH_BOX_WIDTH = 40;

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
      <div style={{ paddingTop: 12, paddingBottom: 16 }}>
        {ROWS.map(({ location, label, Icon }) => (
          <ButtonBase key={location.name} onClick={() => navigatorOf(context).popRoute(location)} sx={ROW_STYLE}>
            <span style={{ display: 'inline-flex', minWidth: GLYPH_BOX_WIDTH, flexShrink: 0 }}>
              <Icon sx={{ color: glyphColor, fontSize: glyphSize }} />
            </span>
            <Typography component="span" variant="body1" sx={{ my: 0.5 }}>
              {label}
            </Typography>
          </ButtonBase>
        ))}
      </div>
    </DialogSurface>
  );
}

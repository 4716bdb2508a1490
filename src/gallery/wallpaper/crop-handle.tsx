// The crop area's one handle, at its bottom-right corner.
import Box from '@mui/material/Box';
import type { CropCornerBuilder } from '../../platform/crop-view';
import { usePageTheme } from '../../shell/page-theme';
import { FONT_AWESOME_SOLID_FAMILY, FONT_AWESOME_SOLID_WEIGHT } from '../../platform/font-awesome-solid';

const HANDLE_RADIUS = 13;
const ARROWS_ALT_V = 0xf338;

export function CropHandle() {
  const { colorScheme } = usePageTheme();
  return (
    <Box
      sx={{
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          fontFamily: FONT_AWESOME_SOLID_FAMILY,
          fontWeight: FONT_AWESOME_SOLID_WEIGHT,
          fontSize: 20,
          lineHeight: 1,
          color: colorScheme.onSecondary.toCss(),
        }}
      >
        {String.fromCodePoint(ARROWS_ALT_V)}
      </Box>
    </Box>
  );
}

/** Only the bottom-right corner has a handle, and only it can be dragged. */
export const cropCorners: CropCornerBuilder = (corner) =>
  corner === 'bottomRight' ? { size: HANDLE_RADIUS * 2, content: <CropHandle /> } : null;

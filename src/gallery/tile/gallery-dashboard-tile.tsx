// The gallery's tile on the dashboard: its card with the number of pictures laid over the top-left corner.
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { EdgeInsets } from '../../config/gallery-tile';
import type { DashboardTile, GridCellSpec } from '../../config/records';
import type { AppTheme, TextStyle } from '../../config/theme';
import type { ViewContext } from '../../toolkit/view-context';
import { usePageTheme } from '../../shell/page-theme';
import { tileTitleStyle, type GalleryTileCard } from '../../shell/tile/tile-card';
import { prefetchPictureViewer } from '../page/picture-viewer-code';

/** Inside the card's margin, the count keeps this far from the card's edges. */
export const COUNT_INSET = 15;

/** Where the count lies, from the tile's top-left corner. */
export function countPosition(margin: EdgeInsets): { readonly top: number; readonly left: number } {
  return { top: margin.top + COUNT_INSET, left: margin.left + COUNT_INSET };
}

/** The card's subtitle style, else Subtitle 2 in the colour the card's title falls back to. */
export function countStyle(subtitleStyle: TextStyle | null, theme: AppTheme): TextStyle {
  if (subtitleStyle) return subtitleStyle;
  const fallbackColor = tileTitleStyle(null, theme).color ?? theme.colorScheme.onSurface;
  return theme.textTheme.requireStyle('subtitle2').withColor(fallbackColor);
}

export class GalleryDashboardTile implements DashboardTile {
  constructor(
    readonly card: GalleryTileCard,
    /** The number of the gallery's pictures, as decimal text. */
    readonly countText: string,
    /** The same as the card's margin. */
    readonly margin: EdgeInsets,
  ) {}

  gridCellSpec(): GridCellSpec {
    return this.card.cellSpec;
  }

  build(context: ViewContext): ReactNode {
    return <GalleryTileView tile={this} card={this.card.build(context)} />;
  }
}

function GalleryTileView({ tile, card }: { tile: GalleryDashboardTile; card: ReactNode }) {
  const style = countStyle(tile.card.subtitleStyle, usePageTheme());
  // The tile is on the first screen: once that screen is idle, the viewer a tap will open is fetched.
  useEffect(prefetchPictureViewer, []);
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {card}
      <Box
        component="span"
        // Taps on the count are the card's.
        sx={{ position: 'absolute', ...countPosition(tile.margin), ...style.toCss(), lineHeight: 'normal', pointerEvents: 'none' }}
      >
        {tile.countText}
      </Box>
    </Box>
  );
}

// The page view of each activity kind and the gallery's dashboard tile, in one place so that the real
// views swap in here.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { EdgeInsets, GalleryTileCardConfig } from '../config/gallery-tile';
import {
  GridCellSpec,
  type AboutActivityConfig,
  type ActivityConfig,
  type DashboardActivityConfig,
  type DashboardTile,
  type GalleryActivityConfig,
} from '../config/records';

// A plain titled page until the page frames land.
function PlainActivityPage({ activityConfig }: { activityConfig: ActivityConfig }) {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Typography variant="h6" component="h1" sx={{ px: 2, lineHeight: '56px', bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        {activityConfig.title}
      </Typography>
    </Box>
  );
}

export function DashboardActivityPage({ activityConfig }: { activityConfig: DashboardActivityConfig }) {
  return <PlainActivityPage activityConfig={activityConfig} />;
}

export function GalleryActivityPage({ activityConfig }: { activityConfig: GalleryActivityConfig }) {
  return <PlainActivityPage activityConfig={activityConfig} />;
}

export function AboutActivityPage({ activityConfig }: { activityConfig: AboutActivityConfig }) {
  return <PlainActivityPage activityConfig={activityConfig} />;
}

/** The gallery's tile on the dashboard: its card with the picture count over it. */
export class GalleryTile implements DashboardTile {
  constructor(
    readonly card: GalleryTileCardConfig,
    readonly countText: string,
    readonly margin: EdgeInsets,
  ) {}

  gridCellSpec(): GridCellSpec {
    return new GridCellSpec(this.card.columnSpan, this.card.cellHeight);
  }

  // A plain labelled box until the tile card lands.
  build(): ReactNode {
    return (
      <Box sx={{ m: `${this.margin.top}px`, p: '15px', bgcolor: this.card.cardColor.toCss() }}>
        <Typography sx={this.card.subtitleStyle.toCss()}>{this.countText}</Typography>
        <Typography sx={this.card.titleStyle.toCss()}>{this.card.cardTitle}</Typography>
      </Box>
    );
  }
}

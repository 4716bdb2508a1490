// The picture grid: square cells in columns, pulled down from the top to refresh.
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PullToRefresh } from '../../platform/pull-to-refresh';
import type { GridScrollController } from './grid-scroll-controller';

const SPACING = 4;

export interface PictureGridProps {
  /** Run by pull-to-refresh; its indicator shows until the answer completes. */
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
}

export function PictureGrid({ onRefresh, scrollController, itemCount, columnCount, itemBuilder }: PictureGridProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollerRef={scrollController.attach}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
              gap: `${SPACING}px`,
              // One rule for every cell; rows off screen are neither laid out nor painted.
              '& > *': {
                position: 'relative',
                width: '100%',
                aspectRatio: '1',
                contentVisibility: 'auto',
              },
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <div key={index}>{itemBuilder(index)}</div>
            ))}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

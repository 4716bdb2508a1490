// The picture grid: square cells in columns, pulled down from the top to refresh. Every cell is a plain button
// around its thumbnail, drawn by one set of styles here; the cell image watch marks what each cell shows.
import Box from '@mui/material/Box';
import { Fragment, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppTheme } from '../../config/theme/app-theme';
import { useMediaMetrics } from '../../toolkit/media';
import { getPlatform } from '../../platform/platform';
import { PullToRefresh } from '../../toolkit/pull-to-refresh';
import { spinnerStyle } from '../../toolkit/spinner';
import { ProvidedToken, ValueProvider } from '../../toolkit/view-context';
import { usePageTheme } from '../../shell/page-theme';
import { CellImageWatch } from './cell-image-watch';
import { cellSizes, firstScreenCellCount } from './grid-geometry';
import type { GridScrollController } from './grid-scroll-controller';

const SPACING = 4;
const GLYPH_SIZE = 24;
// MaterialIcons 0xE237 "error".
const ERROR_GLYPH =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z'/%3E%3C/svg%3E\")";

/** What the grid tells its cells: their width for choosing a thumbnail, and how many the first screen shows. */
export interface GridCells {
  readonly sizes: string;
  readonly eagerCount: number;
}

export const GRID_CELLS = new ProvidedToken<GridCells>('grid cells');

function gridStyles(theme: AppTheme, columnCount: number) {
  const centred = { content: '""', position: 'absolute', inset: 0, margin: 'auto' } as const;
  return {
    display: 'grid',
    gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
    gap: `${SPACING}px`,
    '& > button': {
      position: 'relative',
      display: 'block',
      width: '100%',
      aspectRatio: '1',
      margin: 0,
      padding: 0,
      border: 0,
      overflow: 'hidden',
      background: 'none',
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
    },
    '& > button > img': { position: 'absolute', inset: 0, display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
    '& > button[data-image="loading"]::before': { ...centred, ...spinnerStyle(theme.colorScheme.primary.toCss()) },
    // A failed image draws nothing of its own, not even its text, and still names its cell.
    '& > button[data-image="failed"] > img': { opacity: 0 },
    '& > button[data-image="failed"]::after': {
      ...centred,
      width: GLYPH_SIZE,
      height: GLYPH_SIZE,
      backgroundColor: theme.colorScheme.error.toCss(),
      mask: `${ERROR_GLYPH} center / contain no-repeat`,
    },
  };
}

export interface PictureGridProps {
  /** Run by pull-to-refresh; its indicator shows until the answer completes. */
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columnCount: number;
  itemBuilder: (index: number) => ReactNode;
}

export function PictureGrid({ onRefresh, scrollController, itemCount, columnCount, itemBuilder }: PictureGridProps) {
  const theme = usePageTheme();
  const { width, height } = useMediaMetrics();
  const [images] = useState(() => new CellImageWatch());
  const attach = useCallback(
    (scroller: HTMLElement | null) => {
      scrollController.attach(scroller);
      images.attach(scroller);
    },
    [scrollController, images],
  );
  // Thumbnails that failed for want of a network try again once it is back.
  useEffect(
    () =>
      getPlatform().connectivity.onConnectivityChanged((result) => {
        if (result !== 'none') images.retryFailed();
      }),
    [images],
  );
  const cells = useMemo(
    () => ({ sizes: cellSizes(columnCount, SPACING), eagerCount: firstScreenCellCount({ width, height }, columnCount, SPACING) }),
    [columnCount, width, height],
  );
  const styles = useMemo(() => gridStyles(theme, columnCount), [theme, columnCount]);
  // Built lazily: the first screen's cells at once, the others right after, in the background.
  const [built, setBuilt] = useState(cells.eagerCount);
  useEffect(() => {
    if (built < itemCount) startTransition(() => setBuilt(itemCount));
  }, [built, itemCount]);
  // New cells are taken up once they are in the page.
  useEffect(() => images.track(), [images, built, itemCount, itemBuilder]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollerRef={attach}>
          <ValueProvider token={GRID_CELLS} value={cells}>
            <Box sx={styles}>
              {Array.from({ length: Math.min(built, itemCount) }, (_, index) => (
                <Fragment key={index}>{itemBuilder(index)}</Fragment>
              ))}
            </Box>
          </ValueProvider>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

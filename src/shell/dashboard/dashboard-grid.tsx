// The dashboard's grid of activity tiles, laid out in the dashboard's scroll view.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { DashboardTile, GridCellSpec } from '../../config/records';
import { mediaOf } from '../../toolkit/media';
import { useViewContext, type ViewContext } from '../../toolkit/view-context';
import { layoutDashboardGrid, type CellRect } from './grid-geometry';

// Cells this far outside the screen are built ahead, so that scrolling shows them ready.
const BUILD_AHEAD_PX = 250;

const gridKeys = new WeakMap<readonly DashboardTile[], string>();
let gridKeysIssued = 0;

/** The grid's key is its tile list itself: a new list gets a new grid state, the same list keeps it. */
function gridKeyOf(tiles: readonly DashboardTile[]): string {
  let key = gridKeys.get(tiles);
  if (key === undefined) {
    key = `dashboard-grid-${++gridKeysIssued}`;
    gridKeys.set(tiles, key);
  }
  return key;
}

export interface DashboardGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
}

/** The grid under the dashboard's header; it scrolls with the dashboard's scroll view, having no scroller of its own. */
export function DashboardList({ tiles, columnCount }: DashboardGridProps) {
  return (
    <Box sx={{ position: 'relative' }}>
      <DashboardGrid key={gridKeyOf(tiles)} tiles={tiles} columnCount={columnCount} />
    </Box>
  );
}

interface GridState {
  readonly tiles: readonly DashboardTile[];
  readonly cellSpecs: readonly GridCellSpec[];
  /** Per cell: whether it starts within the first screen and so is built with the grid. */
  readonly builtAtOnce: readonly boolean[];
}

const observesView = () => typeof IntersectionObserver !== 'undefined';

// The grid is as wide as the screen; a cell's top, in grid widths, against the screen's height.
function cellsOnFirstScreen(cells: readonly CellRect[], context: ViewContext): boolean[] {
  if (!observesView()) return cells.map(() => true);
  const { width, height } = mediaOf(context);
  return cells.map((cell) => cell.top * width < height + BUILD_AHEAD_PX);
}

// Lengths in column-width units become CSS lengths of the grid's own width.
function widths(length: number): string {
  return `${length * 100}cqw`;
}

function cellCss(rect: CellRect) {
  return { left: widths(rect.left), top: widths(rect.top), width: widths(rect.width), height: widths(rect.height) };
}

/**
 * Cells are laid out by their specs. Those on the first screen are built with the grid, so that their pictures are
 * asked for at once; each other one is built once it comes near the screen, then kept.
 */
export function DashboardGrid({ tiles, columnCount }: DashboardGridProps) {
  const context = useViewContext();
  // Taken once: later changes to the view's list do not reach this grid (a new list makes a new grid).
  const [state] = useState<GridState>(() => {
    const cellSpecs = tiles.map((tile) => tile.gridCellSpec());
    const { cells } = layoutDashboardGrid(1, columnCount, cellSpecs);
    return { tiles: [...tiles], cellSpecs, builtAtOnce: cellsOnFirstScreen(cells, context) };
  });
  const layout = layoutDashboardGrid(1, columnCount, state.cellSpecs);
  return (
    // The container's own width is what `cqw` lengths inside it measure.
    <Box sx={{ containerType: 'inline-size' }}>
      <Box role="list" sx={{ position: 'relative', height: widths(layout.height) }}>
        {state.tiles.map((tile, index) => (
          <Box
            key={index}
            role="listitem"
            aria-posinset={index + 1}
            aria-setsize={state.tiles.length}
            sx={{ position: 'absolute', contain: 'layout paint', ...cellCss(layout.cells[index]) }}
          >
            <LazyCell tile={tile} builtAtOnce={state.builtAtOnce[index]} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function LazyCell({ tile, builtAtOnce }: { tile: DashboardTile; builtAtOnce: boolean }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(builtAtOnce);
  useEffect(() => {
    const element = anchor.current;
    if (built || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(true);
      },
      { rootMargin: `${BUILD_AHEAD_PX}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built]);
  return (
    <Box ref={anchor} sx={{ width: '100%', height: '100%' }}>
      {built ? <TileView tile={tile} /> : null}
    </Box>
  );
}

function TileView({ tile }: { tile: DashboardTile }): ReactNode {
  return tile.build(useViewContext());
}

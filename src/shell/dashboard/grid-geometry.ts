// Where each tile of the dashboard grid lies: a staggered layout of square cells, no spacing.

export interface CellSpan {
  /** Columns the tile spans. */
  readonly columnSpan: number;
  /** Length along the scroll direction, in cells; one cell is as long as a column is wide. */
  readonly cellHeight: number;
}

export interface CellRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly cells: readonly CellRect[];
  /** The grid's length along the scroll direction. */
  readonly height: number;
}

interface Block {
  readonly index: number;
  readonly span: number;
  readonly offset: number;
}

// Sums of real lengths that should meet may differ in the last bits.
function level(a: number, b: number): boolean {
  return Math.abs(a - b) < 1e-9;
}

// The lowest run of columns that lie level, leftmost first.
function lowestLevelRun(offsets: readonly number[]): Block {
  const offset = Math.min(...offsets);
  const index = offsets.findIndex((candidate) => level(candidate, offset));
  let span = 1;
  while (index + span < offsets.length && level(offsets[index + span], offset)) span++;
  return { index, span, offset };
}

// Raises too narrow runs to the next level until one fits; levelling all columns always fits.
function firstFit(offsets: number[], span: number): Block {
  for (;;) {
    const run = lowestLevelRun(offsets);
    if (run.span >= span) return run;
    const nextLevel = Math.min(...offsets.filter((offset) => offset > run.offset && !level(offset, run.offset)));
    offsets.fill(nextLevel, run.index, run.index + run.span);
  }
}

/**
 * A column is the grid's width divided by `columnCount`; a tile spans `columnSpan` columns and is `cellHeight`
 * column widths long. Each tile goes in the first place, from the top, where its columns lie free.
 */
export function layoutDashboardGrid(width: number, columnCount: number, specs: readonly CellSpan[]): GridLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const columnWidth = width / columns;
  const offsets = new Array<number>(columns).fill(0);
  const cells = specs.map(({ columnSpan, cellHeight }) => {
    const span = Math.min(Math.max(1, Math.floor(columnSpan)), columns);
    const place = firstFit([...offsets], span);
    const height = cellHeight * columnWidth;
    offsets.fill(place.offset + height, place.index, place.index + span);
    return { left: place.index * columnWidth, top: place.offset, width: span * columnWidth, height };
  });
  return { cells, height: Math.max(0, ...offsets) };
}

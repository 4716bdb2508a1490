// The grid's cell sizes, for choosing thumbnails: square cells in columns across the whole screen.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** One cell's width as a CSS length, for an image's `sizes`: the screen's width less the gaps, shared out. */
export function cellSizes(columnCount: number, spacing: number): string {
  return `calc((100vw - ${(columnCount - 1) * spacing}px) / ${columnCount})`;
}

/** How many cells a screen of this size shows from the top, a row cut off at the bottom included. */
export function firstScreenCellCount(screen: ScreenSize, columnCount: number, spacing: number): number {
  const cell = (screen.width - (columnCount - 1) * spacing) / columnCount;
  if (!(cell > 0)) return 0;
  return Math.ceil((screen.height + spacing) / (cell + spacing)) * columnCount;
}

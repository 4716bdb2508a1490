// How many pictures fill one screen of the two-column grid.

/** A screen's logical size. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square cells of two columns that fill the screen, plus one row; a width of 0 is a failure. */
export function computePageSize({ width, height }: ScreenSize): number {
  const rows = height / (width / 2) + 1;
  if (!Number.isFinite(rows)) throw new RangeError(`No page size for a screen of ${width} x ${height}`);
  return Math.trunc(rows * 2);
}

/*
 * Checks the grid layout as plain arithmetic: a width, a column count and tile specs go in, and
 * the returned rectangles and total height are compared. Nothing is rendered or shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { layoutDashboardGrid } from './grid-geometry';

const spec = (columnSpan: number, cellHeight: number) => ({ columnSpan, cellHeight });

describe('layoutDashboardGrid', () => {
  it.each([
    ['a one-by-one tile is a square as wide as the grid', [spec(1, 1)], [{ left: 0, top: 0, width: 412, height: 412 }], 412],
    ['a tile two cells long is twice as long as wide', [spec(1, 2)], [{ left: 0, top: 0, width: 412, height: 824 }], 824],
    [
      'two one-by-one tiles lie one under the other',
      [spec(1, 1), spec(1, 1)],
      [
        { left: 0, top: 0, width: 412, height: 412 },
        { left: 0, top: 412, width: 412, height: 412 },
      ],
      824,
    ],
  ])('with one column, %s', (_case, specs, cells, height) => {
    expect(layoutDashboardGrid(412, 1, specs)).toEqual({ cells, height });
  });

  it('fills the lowest free place first, leftmost on a tie', () => {
    // Columns are 100 wide. The first tile leaves the column ends at 200, 0, 0 and the second at
    // 200, 100, 100; the last two fill that level pair from the left.
    const { cells, height } = layoutDashboardGrid(300, 3, [spec(1, 2), spec(2, 1), spec(1, 1), spec(1, 1)]);
    expect(cells).toEqual([
      { left: 0, top: 0, width: 100, height: 200 },
      { left: 100, top: 0, width: 200, height: 100 },
      { left: 100, top: 100, width: 100, height: 100 },
      { left: 200, top: 100, width: 100, height: 100 },
    ]);
    expect(height).toBe(200);
  });

  it('moves a wide tile below a step it does not fit beside', () => {
    const { cells } = layoutDashboardGrid(200, 2, [spec(1, 1), spec(2, 1)]);
    // The columns end at 100 and 0 after the first tile. The free run is one column wide, so it is
    // raised to 100, where both columns lie level.
    expect(cells[1]).toEqual({ left: 0, top: 100, width: 200, height: 100 });
  });

  it('keeps a tile that asks for more columns than there are within the grid', () => {
    expect(layoutDashboardGrid(412, 1, [spec(3, 1)]).cells).toEqual([{ left: 0, top: 0, width: 412, height: 412 }]);
  });

  it('gives an empty grid no height', () => {
    expect(layoutDashboardGrid(412, 1, [])).toEqual({ cells: [], height: 0 });
  });

  it('treats lengths that meet up to rounding as level', () => {
    // The first column ends at 0.1 + 0.2, the second at 0.3: the same length but for the last bit of a double.
    const { cells } = layoutDashboardGrid(2, 2, [spec(1, 0.1), spec(1, 0.3), spec(1, 0.2), spec(1, 1)]);
    // The minimum is 0.3, in the second column, but the first counts as level with it and wins as
    // leftmost; an exact comparison would give 1.
    expect(cells[3].left).toBe(0);
  });
});

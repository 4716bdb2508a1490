import { describe, expect, it } from 'vitest';
import { cellSizes, firstScreenCellCount } from './grid-geometry';

describe('grid geometry', () => {
  it.each([
    [2, 4, 'calc((100vw - 4px) / 2)'],
    [3, 4, 'calc((100vw - 8px) / 3)'],
    [1, 4, 'calc((100vw - 0px) / 1)'],
  ])('gives %i columns %i apart cells of %s', (columns, spacing, sizes) => {
    expect(cellSizes(columns, spacing)).toBe(sizes);
  });

  it.each([
    // 204 wide cells, 208 a row: 4.4 rows.
    [{ width: 412, height: 915 }, 2, 10],
    // 198 wide cells, 202 a row: just under 4 rows.
    [{ width: 400, height: 800 }, 2, 8],
    // Exactly 4 rows of 198 with the 3 gaps between them.
    [{ width: 400, height: 804 }, 2, 8],
    [{ width: 400, height: 805 }, 2, 10],
    [{ width: 800, height: 400 }, 2, 4],
    [{ width: 800, height: 398 }, 2, 2],
    [{ width: 0, height: 800 }, 2, 0],
  ])('counts the cells a %o screen shows with %i columns', (screen, columns, count) => {
    expect(firstScreenCellCount(screen, columns, 4)).toBe(count);
  });
});

/*
 * Pins the text form of a gallery tile style, prefix included.
 */
import { expect, it } from 'vitest';
import { GridTileStyle } from './grid-tile-style';

it('writes a tile style as "GridTileStyle." and its name', () => {
  expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
});

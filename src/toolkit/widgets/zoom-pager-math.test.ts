/*
 * Checks the pager's arithmetic on plain numbers, with a picture and view size whose zoom levels
 * and slide width can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fractionalPage, scaleStateForZoom } from './zoom-pager-math';

describe('scaleStateForZoom', () => {
  // A 1080 x 1920 picture in a 412 x 915 view: contained at 412 / 1080, covered at 915 / 1920.
  const contained = 412 / 1080;
  // About 0.477 against 0.381 contained. Covering zoom counts as zoomedIn here, since a gesture's
  // result is judged only against the initial level.
  const covered = 915 / 1920;

  it.each([
    [contained, 'initial'],
    [contained * (1 + 1e-9), 'initial'],
    [covered, 'zoomedIn'],
    [covered * 2, 'zoomedIn'],
    [contained * 0.97, 'zoomedOut'],
  ])('zoom %f gives %s', (zoom, state) => {
    expect(scaleStateForZoom(zoom, contained)).toBe(state);
  });
});

describe('fractionalPage', () => {
  // 412 wide with 0.1 spacing: slides 453 apart.
  const width = 453;

  // Columns are target page, its scroll place, the current scroll and the expected position: 5 +
  // (-453 + 90.6) / 453 = 4.2.
  it.each([
    ['at rest on page 4', 4, 0, 0, 4],
    ['dragged half way towards page 5', 4, 0, -226.5, 4.5],
    ['dragged a quarter back towards page 3', 4, 0, 113.25, 3.75],
    ['settling on page 5, a fifth of the way left', 5, -453, -90.6, 4.2],
    ['at rest after paging forward twice', 6, -906, -906, 6],
  ])('%s', (_, target, targetX, x, page) => {
    expect(fractionalPage(target, targetX, x, width)).toBeCloseTo(page, 10);
  });

  it('has no position before layout', () => {
    expect(fractionalPage(4, 0, 0, 0)).toBeNull();
  });
});

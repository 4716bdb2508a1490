/*
 * Renders DashboardList with small made-up tiles and checks where cells land, how often their
 * specs are read and when their content is built. jsdom has no IntersectionObserver, and without
 * one the grid builds every cell at once, so the first two tests find all their tiles. The nested
 * group stubs the observer and calls its callback by hand in place of scrolling.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridCellSpec, type DashboardTile } from '../../config/records';
import { DashboardList } from './dashboard-grid';

afterEach(cleanup);

function tile(name: string, spec = new GridCellSpec(1, 1)) {
  const gridCellSpec = vi.fn(() => spec);
  const value: DashboardTile = { gridCellSpec, build: () => <p>{name}</p> };
  return { tile: value, gridCellSpec };
}

const cellOf = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="listitem"]');

describe('DashboardList', () => {
  it('places each tile by its cell spec in lengths of the grid width', () => {
    const tall = tile('tall', new GridCellSpec(1, 2));
    const square = tile('square');
    render(<DashboardList tiles={[tall.tile, square.tile]} columnCount={1} />);

    // With one column a cell unit is the full grid width, so the tall tile measures 100cqw by
    // 200cqw. The square starts where it ends, and the list is 2 + 1 = 3 widths high.
    expect(cellOf('tall')).toHaveStyle({ top: '0cqw', width: '100cqw', height: '200cqw' });
    expect(cellOf('square')).toHaveStyle({ top: '200cqw', width: '100cqw', height: '100cqw' });
    expect(screen.getByRole('list')).toHaveStyle({ height: '300cqw' });
  });

  it('reads the cell specs once for the same tile list and again for a new one', () => {
    const first = tile('first');
    const tiles = [first.tile];
    const view = render(<DashboardList tiles={tiles} columnCount={1} />);
    // The same array object gives the same key, so the grid keeps its state. An equal but new
    // array would remount it and read the specs again.
    view.rerender(<DashboardList tiles={tiles} columnCount={1} />);
    expect(first.gridCellSpec).toHaveBeenCalledTimes(1);

    const second = tile('second');
    view.rerender(<DashboardList tiles={[second.tile]} columnCount={1} />);
    expect(second.gridCellSpec).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).not.toBeInTheDocument();
  });

  describe('where the browser reports what comes into view', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    /** Records each observer made; the cells' observers answer through `callback`. */
    function stubObserver() {
      const observed: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
      // Must be in place before render, because the grid looks for the global while rendering. The
      // stub's `observe` does nothing, so a cell comes into view only when a test calls the
      // callback.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          readonly entry;
          constructor(callback: IntersectionObserverCallback) {
            this.entry = { callback, disconnected: false };
            observed.push(this.entry);
          }
          observe() {}
          disconnect() {
            this.entry.disconnected = true;
          }
        },
      );
      return observed;
    }

    it('builds the cells that start on the first screen at once, without waiting for the observer', () => {
      const observed = stubObserver();
      // The window is 1024 x 768: a square as wide as it ends below its bottom but starts on it.
      render(<DashboardList tiles={[tile('first').tile, tile('second').tile]} columnCount={1} />);
      expect(screen.getByText('first')).toBeInTheDocument();
      // The second cell starts at 1 × 1024 = 1024, past the limit of 768 + 250 = 1018, so it
      // waits. The first starts at 0 and needs no observer, which leaves one.
      expect(screen.queryByText('second')).not.toBeInTheDocument();
      expect(observed).toHaveLength(1);
    });

    it('builds a cell further down only when it comes near the screen, and keeps it', () => {
      const observed = stubObserver();
      const cell = tile('far away');
      render(<DashboardList tiles={[tile('tall', new GridCellSpec(1, 10)).tile, cell.tile]} columnCount={1} />);
      expect(screen.queryByText('far away')).not.toBeInTheDocument();

      const observer = observed.at(-1)!;
      act(() => observer.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
      expect(screen.getByText('far away')).toBeInTheDocument();
      // Setting `built` reruns LazyCell's effect, whose cleanup disconnects the observer; nothing
      // sets `built` back, so the cell stays.
      expect(observer.disconnected).toBe(true);
    });
  });
});

/*
 * Renders a probe that reads the metrics both through the hook and through mediaOf, so each
 * expected text checks that the two agree, first for the window and then under a fixed scope.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaMetricsScope, mediaOf, useMediaMetrics, type MediaMetrics } from './media';
import { useViewContext } from './view-context';

afterEach(cleanup);

function Probe() {
  const metrics = useMediaMetrics();
  const fromContext = mediaOf(useViewContext());
  return (
    <p>
      {metrics.width}x{metrics.height} top {metrics.topInset} / {fromContext.width}
    </p>
  );
}

describe('media metrics', () => {
  it('follow the window and its resizes', () => {
    // The module keeps its first reading, so the size is set before the first render; later sizes
    // arrive through the resize event.
    window.innerWidth = 412;
    window.innerHeight = 915;
    render(<Probe />);
    expect(screen.getByText('412x915 top 0 / 412')).toBeInTheDocument();
    act(() => {
      window.innerWidth = 915;
      window.innerHeight = 412;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('915x412 top 0 / 915')).toBeInTheDocument();
  });

  it('can be fixed for a part of the tree', () => {
    // The width after the slash becomes 360 too, since mediaOf looks for an override before it
    // turns to the window.
    const metrics: MediaMetrics = { width: 360, height: 640, topInset: 24, bottomInset: 0, devicePixelRatio: 2 };
    render(
      <MediaMetricsScope metrics={metrics}>
        <Probe />
      </MediaMetricsScope>,
    );
    expect(screen.getByText('360x640 top 24 / 360')).toBeInTheDocument();
  });
});

/*
 * Renders PageAppBar in a navigator fixture under fixed media metrics and checks its height, its
 * contents, the place of its search overlay and its shadow. Both tests go through renderBar, where
 * the elevation is the one thing that varies, so the status bar of 24 holds throughout.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaMetricsScope } from '../../toolkit/media';
import { renderInNavigator } from '../testing/navigator-fixture';
import { AboutAction, PageAppBar } from './page-app-bar';

afterEach(cleanup);

function renderBar(elevation: number | null) {
  return renderInNavigator(
    <MediaMetricsScope metrics={{ width: 412, height: 915, topInset: 24, bottomInset: 0, devicePixelRatio: 2 }}>
      <PageAppBar
        title="Photo gallery"
        actions={[AboutAction]}
        showLeading
        elevation={elevation}
        barBackground={<div data-testid="background" />}
        onSearch={() => {}}
      />
    </MediaMetricsScope>,
  );
}

describe('PageAppBar', () => {
  it('is 56 plus the status bar high, with its background behind and its own search bar over the toolbar band', () => {
    const { container } = renderBar(null);
    const bar = screen.getByRole('banner');
    // TOOLBAR_HEIGHT 56 plus the top inset of 24.
    expect(bar).toHaveStyle({ height: '80px' });
    expect(bar).toContainElement(screen.getByTestId('background'));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    // Climbs from the reveal element inside the search bar to the div that directly follows the
    // header. Its top equals the inset, so it covers the toolbar band and leaves the status bar
    // free.
    const overlay = container.querySelector('[data-search-reveal]')?.closest('header + div');
    expect(overlay).toHaveStyle({ top: '24px' });
  });

  // The fallback to 4 replaces null but keeps 0, so a caller can ask for a flat bar.
  it.each([
    { elevation: null, shadow: 'MuiPaper-elevation4' },
    { elevation: 0, shadow: 'MuiPaper-elevation0' },
  ])('elevation $elevation draws $shadow', ({ elevation, shadow }) => {
    renderBar(elevation);
    expect(screen.getByRole('banner')).toHaveClass(shadow);
  });
});

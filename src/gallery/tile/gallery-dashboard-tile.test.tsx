/*
 * Renders the dashboard tile from the app's own gallery record inside a navigator and checks the
 * picture count laid over the card. It also checks that showing the tile leads to the viewer's
 * code being fetched, but not before the browser is idle. The viewer's modules are replaced by
 * mocks that note their use in `fetched`. Position and style of the count are tested as plain
 * functions as well.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets, galleryTileCardConfig, pictureCountText } from '../../config/gallery-tile';
import { galleryRecord } from '../../app/generated-config';
import { buildActivityTheme } from '../../config/theme';
import { Navigator } from '../../toolkit/navigator';
import { useViewContext } from '../../toolkit/view-context';
import { PageTheme } from '../../shell/page-theme';
import { GalleryTileCard } from '../../shell/tile/tile-card';
import { countPosition, countStyle, GalleryDashboardTile } from './gallery-dashboard-tile';

/** What the page has fetched of the viewer's code and its zoom engine. */
const fetched = vi.hoisted(() => [] as string[]);
// The factory runs when the module is first imported, so the entry records the dynamic import
// itself.
vi.mock('../viewer/picture-viewer-page', () => {
  fetched.push('viewer');
  return { PictureViewerPage: () => null };
});
vi.mock('../gallery-viewer-actions', () => {
  fetched.push('viewer actions');
  return { GALLERY_VIEWER_ACTIONS: {} };
});
// Here the entry comes from calling loadZoomEngine; importing the module alone records nothing.
vi.mock('../../toolkit/widgets/zoom-pager', () => ({
  loadZoomEngine: async () => void fetched.push('zoom engine'),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const theme = buildActivityTheme();
const activity = galleryRecord.value;

function configuredTile(): GalleryDashboardTile {
  const card = galleryTileCardConfig(activity);
  return new GalleryDashboardTile(new GalleryTileCard(card), pictureCountText(activity.pictureSource), card.margin);
}

/**
 * `build` needs a view context, which only a component under the navigator can read through the
 * hook.
 */
function Tile({ tile }: { tile: GalleryDashboardTile }) {
  return tile.build(useViewContext());
}

function renderTile() {
  const tile = configuredTile();
  return render(
    <Navigator
      initialRoute="/"
      observers={[]}
      routeTable={{
        '/': () => (
          <PageTheme theme={theme}>
            <Tile tile={tile} />
          </PageTheme>
        ),
      }}
    />,
  );
}

describe('GalleryDashboardTile', () => {
  it('shows "194" over the card, 21 from the top and left edges, in the card\'s subtitle style', () => {
    renderTile();
    const count = screen.getByText('194');
    expect(count).toHaveStyle({ position: 'absolute', top: '21px', left: '21px', fontFamily: '"Lato", sans-serif', fontSize: '20px' });
    expect(screen.getByText('Photo gallery')).toBeInTheDocument();
  });

  it("has the viewer's code and its zoom engine fetched once the first screen is idle", async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    renderTile();
    // Lets effects and pending promises settle, so the empty list shows that fetching waits for
    // idleness and is not merely late.
    await act(async () => {});
    expect(fetched).toEqual([]);

    await act(async () => idle.forEach((callback) => callback()));

    // Sorted because the imports run side by side and may finish in any order; each entry must
    // appear once.
    await vi.waitFor(() => expect([...fetched].sort()).toEqual(['viewer', 'viewer actions', 'zoom engine']));
  });

  // The count lies 15 inside the margin: 6 + 15 = 21 on both edges, then 10 + 15 = 25 from the top
  // and 2 + 15 = 17 from the left. The 30 and 40 play no part.
  it.each([
    [EdgeInsets.all(6), { top: 21, left: 21 }],
    [new EdgeInsets(2, 10, 30, 40), { top: 25, left: 17 }],
  ])('inside the margin %s the count lies at %o', (margin, position) => {
    expect(countPosition(margin)).toEqual(position);
  });

  it("falls back to Subtitle 2 in the title's fallback colour for a card without a subtitle style", () => {
    expect(countStyle(null, theme)).toEqual(theme.textTheme.requireStyle('subtitle2').withColor(theme.colorScheme.onSurface));
    const own = galleryTileCardConfig(activity).subtitleStyle;
    // A style the card does have is returned as the same object, not a recoloured copy.
    expect(countStyle(own, theme)).toBe(own);
  });
});

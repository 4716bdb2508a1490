/*
 * Checks the dashboard card as an object (its key, grid size and the plain card it derives) and as
 * drawn (title style, caption strip, picture and taps). Drawn cards are built with a real view
 * context under a page theme and a navigator, since the view reads the theme and a tap looks up
 * the navigator. The navigation hub is replaced by a spy, so taps are recorded without opening a
 * page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { galleryTileCardConfig } from '../../config/gallery-tile';
import { galleryRecord } from '../../app/generated-config';
import { GridCellSpec } from '../../config/records';
import { buildActivityTheme } from '../../config/theme';
import { Navigator, NavigatorKey } from '../../toolkit/navigator';
import { useViewContext } from '../../toolkit/view-context';
import { NavigationHub } from '../../navigation/navigation-hub';
import { PageTheme } from '../page-theme';
import { GalleryTileCard, TileCard } from './tile-card';
import { UniqueKey } from './unique-key';

afterEach(cleanup);

const theme = buildActivityTheme();
const activity = galleryRecord.value;
/**
 * Makes a new card at each call, and so a new key unless one is passed in.
 */
const galleryCard = () => new GalleryTileCard(galleryTileCardConfig(activity));

/**
 * `build` wants a view context, which a hook can supply only inside a component.
 */
function Tile({ card }: { card: TileCard }) {
  return card.build(useViewContext());
}

function renderCard(card: TileCard) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      observers={[]}
      routeTable={{
        '/': () => (
          <PageTheme theme={theme}>
            <Tile card={card} />
          </PageTheme>
        ),
      }}
    />,
  );
  // Handed back so that a test can compare the mounted navigator with the one a tap used.
  return key;
}

describe('TileCard', () => {
  it('gets a key of its own unless it is given one', () => {
    const given = new UniqueKey();
    const [first, second] = [galleryCard(), galleryCard()];
    expect(first.key).not.toBe(second.key);
    const config = galleryTileCardConfig(activity);
    expect(new GalleryTileCard({ ...config, cardTitle: config.cardTitle, key: given }).key).toBe(given);
  });

  it("builds, for the gallery, a plain card under the gallery card's key", () => {
    const card = galleryCard();
    // An empty scope is enough here, because the context is read only when the card is tapped.
    expect(card.tileCardFor({ scope: null }).key).toBe(card.key);
  });

  it('spans one column and one cell as configured', () => {
    expect(galleryCard().gridCellSpec()).toEqual(new GridCellSpec(1, 1.0));
  });

  // The cards come as factories, so each is built inside its own test.
  it.each([
    ['its own style: the gallery card in Lato 20 bold', galleryCard, { fontFamily: '"Lato", sans-serif', fontSize: '20px', fontWeight: '700' }],
    [
      "no style of its own: the theme's H6, Roboto 20 light",
      () => {
        // A null style makes the title fall back to the theme's H6 in the on-surface colour, which
        // is black in this theme.
        const config = galleryTileCardConfig(activity);
        return new TileCard({ ...config, cardTitle: config.cardTitle, titleStyle: null });
      },
      { fontFamily: '"Roboto", sans-serif', fontSize: '20px', fontWeight: '300' },
    ],
  ])('draws its title, in black on the caption strip, in %s', (_case, card, font) => {
    renderCard(card());
    const title = screen.getByText('Photo gallery');
    expect(title).toHaveStyle({ ...font, color: 'rgb(0, 0, 0)' });
    // The title's parent is the caption strip; 67 is its minimum height, so a taller title can
    // still stretch it.
    expect(title.parentElement).toHaveStyle({ minHeight: '67px', backgroundColor: 'rgb(241, 247, 245)' });
  });

  it('opens the gallery through the navigation hub on a tap on the picture and on the caption', async () => {
    const navigate = vi.spyOn(NavigationHub.instance, 'navigateToActivity').mockResolvedValue();
    const key = renderCard(galleryCard());

    // Found by tag, since its empty `alt` marks the picture as decorative and gives it no image
    // role to query.
    await userEvent.click(document.querySelector('img')!);
    await userEvent.click(screen.getByText('Photo gallery'));

    expect(navigate).toHaveBeenCalledTimes(2);
    // The first argument, the view context, is skipped; the activity and the navigator decide what
    // opens and where.
    for (const [, opened, navigator] of navigate.mock.calls) {
      expect(opened).toBe(activity);
      expect(navigator).toBe(key.current);
    }
  });

  it('fetches its picture at once, covering the card', () => {
    renderCard(galleryCard());
    const picture = document.querySelector('img')!;
    expect(picture).toHaveAttribute('src', galleryTileCardConfig(activity).image);
    expect(picture).toHaveAttribute('loading', 'eager');
    expect(picture).toHaveStyle({ objectFit: 'cover' });
  });
});

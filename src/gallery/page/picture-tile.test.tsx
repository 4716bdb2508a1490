/*
 * Checks how the tile's image element is set up for the browser: which thumbnails it offers, which
 * one is the fallback, and when loading starts. Nothing is downloaded; the tests read attributes
 * only.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPictures } from '../../config/records/testing/pictures';
import { PictureTile } from './picture-tile';

const picture = testPictures(2)[1];
/**
 * `$&` puts the matched file name back after the size folder, so `a/b.jpg` at 224 gives
 * `/a/thumbs/224/b.jpg`.
 */
const square = (size: number) => `/${picture.image.replace(/[^/]+$/, `thumbs/${size}/$&`)}`;

function renderTile(eager: boolean) {
  render(<PictureTile picture={picture} sizes="calc((100vw - 4px) / 2)" eager={eager} />);
  return screen.getByRole('img', { name: picture.title });
}

describe('PictureTile', () => {
  it('offers the square thumbnails of every size, never the full picture, for the browser to pick by the cell width', () => {
    const image = renderTile(false);
    expect(image.getAttribute('srcset')).toBe(`${square(224)} 224w, ${square(448)} 448w, ${square(560)} 560w, ${square(672)} 672w`);
    expect(image.getAttribute('sizes')).toBe('calc((100vw - 4px) / 2)');
    // Four sizes give index floor(4 / 2) = 2, hence 560.
    expect(image.getAttribute('src')).toBe(square(560));
    expect(image).toHaveAttribute('decoding', 'async');
  });

  it.each([
    [false, 'lazy'],
    [true, 'eager'],
  ])('with eager %s is loaded %s', (eager, loading) => {
    expect(renderTile(eager)).toHaveAttribute('loading', loading);
  });
});

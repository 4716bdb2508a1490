import { createTheme, ThemeProvider } from '@mui/material';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPictures } from '../data/test-pictures';
import { PictureTile } from './picture-tile';

const picture = testPictures(1)[0];

function renderTile() {
  const theme = createTheme({ palette: { error: { main: '#b00020' } } });
  render(
    <ThemeProvider theme={theme}>
      <PictureTile picture={picture} />
    </ThemeProvider>,
  );
  return screen.getByRole('img', { name: picture.title });
}

afterEach(cleanup);

describe('PictureTile', () => {
  it('loads the thumbnail lazily, never the full picture, with a spinner until it has loaded', () => {
    const image = renderTile();
    expect(image.getAttribute('src')).toBe(`/${picture.image.replace(/[^/]+$/, 'thumbs/$&')}`);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');

    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(image).toHaveStyle({ opacity: '1' });
  });

  it('shows the error glyph in the error colour when the image fails', () => {
    fireEvent.error(renderTile());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('ErrorIcon')).toHaveStyle({ color: '#b00020' });
  });
});

/*
 * Checks the reveal's styles and how its width follows the open flag. A bar mounted open has to
 * wait for an animation frame before it widens, whereas changes after that frame show in the style
 * at once.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchBarReveal } from './search-bar-reveal';

afterEach(() => {
  cleanup();
});

/**
 * The revealing box is the direct parent of the child, so the paragraph's text leads to it.
 */
const reveal = () => screen.getByText('bar').parentElement as HTMLElement;

describe('SearchBarReveal', () => {
  it('animates its width over 400 ms with the standard ease', () => {
    render(
      <SearchBarReveal open={false}>
        <p>bar</p>
      </SearchBarReveal>,
    );
    expect(reveal()).toHaveStyle({ transition: 'width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)', overflow: 'hidden' });
  });

  it('made while open, starts hidden and then opens', async () => {
    render(
      <SearchBarReveal open>
        <p>bar</p>
      </SearchBarReveal>,
    );
    expect(reveal()).toHaveStyle({ width: '0%' });
    await waitFor(() => expect(reveal()).toHaveStyle({ width: '100%' }));
  });

  it('made while closed, stays hidden and inert; it follows each later change', async () => {
    const view = render(
      <SearchBarReveal open={false}>
        <p>bar</p>
      </SearchBarReveal>,
    );
    // Lets the frame requested on mount run first. It must not open a closed bar, and once it has
    // passed the rerender below can be checked without waiting.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(reveal()).toHaveStyle({ width: '0%' });
    expect(reveal()).toHaveAttribute('inert');

    view.rerender(
      <SearchBarReveal open>
        <p>bar</p>
      </SearchBarReveal>,
    );
    expect(reveal()).toHaveStyle({ width: '100%' });
    expect(reveal()).not.toHaveAttribute('inert');

    view.rerender(
      <SearchBarReveal open={false}>
        <p>bar</p>
      </SearchBarReveal>,
    );
    expect(reveal()).toHaveStyle({ width: '0%' });
  });
});

/*
 * Renders the launch screen to markup, parses it into a detached element and checks that the
 * bottom bar begins with the banner slot's frame.
 */
import { describe, expect, it } from 'vitest';
import { renderLaunchScreen } from './launch-screen';

describe('renderLaunchScreen', () => {
  it("draws the dashboard with its banner slot's frame, as the live first screen holds it", () => {
    const screen = document.createElement('div');
    screen.innerHTML = renderLaunchScreen();
    expect(screen.querySelector('[data-bottom-bar]')?.firstElementChild).toHaveAttribute('data-banner-slot', 'frame');
  });
});
